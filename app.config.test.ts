/**
 * @jest-environment node
 */
import { getConfig } from '@expo/config';
import { compileModsAsync } from '@expo/config-plugins';

// The native projects as a build would generate them from app.config.ts, without writing them.
async function generated() {
  const projectRoot = __dirname;
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isModdedConfig: true });
  const config = await compileModsAsync(exp as never, {
    projectRoot,
    introspect: true,
    platforms: ['android', 'ios'],
  });
  const { modResults: results } = config._internal as { modResults: Record<string, Record<string, never>> };
  return {
    manifest: results.android.manifest as import('expo/config-plugins').AndroidManifest,
    plist: results.ios.infoPlist as Record<string, unknown>,
  };
}

it('declares every scheme handed to other apps, on iOS and on Android', async () => {
  const { manifest, plist } = await generated();
  const schemes = ['https', 'http', 'weixin', 'fb'];
  expect(plist.LSApplicationQueriesSchemes).toEqual(schemes);

  const intents = manifest.manifest.queries.flatMap((query) => query.intent ?? []);
  const viewed = intents
    .filter(
      (intent) =>
        intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
        intent.category?.some(
          (category) => category.$['android:name'] === 'android.intent.category.BROWSABLE',
        ),
    )
    .flatMap((intent) => intent.data ?? [])
    .map((data) => data.$['android:scheme']);
  // Each once, the template's own https included.
  expect([...viewed].sort()).toEqual([...schemes].sort());
});
