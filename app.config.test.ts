/**
 * @jest-environment node
 */
import { compileModsAsync } from '@expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';

import { demoAddresses } from './app.config';

// Prebuild's warnings, checked rather than printed (whatever console.warn was stays for the rest).
let warnings: string[] = [];
let warn: typeof console.warn;
// Both hooks run around each test, so every test starts with an empty list and the last one can
// expect exactly one warning.
beforeEach(() => {
  warnings = [];
  warn = console.warn;
  // Only the first argument is kept, as text, so string matchers work on it; void drops the new
  // length that push returns.
  console.warn = (text: unknown) => void warnings.push(String(text));
});
afterEach(() => {
  console.warn = warn;
});

// The native projects as `expo prebuild` would generate them from app.config.ts (the installed
// packages' own plugins included), without writing them.
async function generated() {
  const projectRoot = __dirname;
  // This step evaluates the config and attaches the plugins' mods for both platforms; the mods
  // themselves run in compileModsAsync below.
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android', 'ios'] });
  const config = await compileModsAsync(exp as never, {
    projectRoot,
    introspect: true,
    platforms: ['android', 'ios'],
  });
  // Results are keyed by platform, then by mod name. The internal field has no useful type here,
  // hence the casts.
  const { modResults: results } = config._internal as { modResults: Record<string, Record<string, never>> };
  return {
    manifest: results.android.manifest as import('expo/config-plugins').AndroidManifest,
    plist: results.ios.infoPlist as Record<string, unknown>,
  };
}

it('declares every scheme handed to other apps, on iOS and on Android', async () => {
  const { manifest, plist } = await generated();
  const schemes = ['https', 'http', 'weixin', 'fb'];
  // Order counts here, since toEqual compares arrays position by position; the Android list
  // further down is sorted on both sides instead.
  expect(plist.LSApplicationQueriesSchemes).toEqual(schemes);

  // A query need not hold intents, so a missing list counts as empty.
  const intents = manifest.manifest.queries.flatMap((query) => query.intent ?? []);
  // An intent counts only with both the VIEW action and the BROWSABLE category. Duplicates are
  // kept: a second https would give five entries against four and fail.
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

it('asks for the permissions the app uses only, each with what it gives the member', async () => {
  const { manifest, plist } = await generated();
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$);
  // An entry without tools:node compares as not removed, so named(false) lists what is requested
  // and named(true) what is blocked.
  const named = (removed: boolean) =>
    permissions
      .filter((entry) => (entry['tools:node'] === 'remove') === removed)
      .map((entry) => entry['android:name'])
      .sort();
  // The list is exact, so a permission newly added by a plugin fails here until it is listed.
  expect(named(false)).toEqual([
    'android.permission.INTERNET',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.USE_BIOMETRIC',
    'android.permission.USE_FINGERPRINT',
    'android.permission.VIBRATE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ]);
  // Removed as well from whatever a library's manifest would merge in.
  expect(named(true)).toEqual(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW']);

  // Selecting by suffix also catches purpose texts nobody expected, such as a microphone one,
  // which the image picker's microphonePermission: false keeps out.
  const purposes = Object.fromEntries(
    Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription')),
  );
  expect(Object.keys(purposes).sort()).toEqual([
    'NSCameraUsageDescription',
    'NSFaceIDUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ]);
  expect(purposes.NSCameraUsageDescription).toMatch(/deposit receipt/);
  expect(purposes.NSPhotoLibraryUsageDescription).toMatch(/deposit receipt/);
  expect(purposes.NSFaceIDUsageDescription).toMatch(/unlocks the app/);
});

it('gives the native sides the dark style and background, warning only of the orientations', async () => {
  const { plist } = await generated();
  expect(plist.UIUserInterfaceStyle).toBe('Dark');
  // Set only where expo-system-ui is installed.
  expect(plist.RCTRootViewBackgroundColor).toBe(0xff0c0c0c);
  // iOS declares the landscape orientations the play screen locks to, on purpose.
  expect(warnings).toEqual([expect.stringContaining('UISupportedInterfaceOrientations')]);
});

describe('demo addresses', () => {
  it('places every default address relative to the port serving the web build', () => {
    // Offsets are port differences, so DEMO_PORT cancels out: 8081 - 8080 gives 1 for web_app_url.
    // Defaults without an http origin, such as content_store_staging, get no entry.
    expect(demoAddresses({})).toEqual({
      api_url: { offset: 0, rest: '/api' },
      web_app_url: { offset: 1, rest: '' },
      lumabet_url: { offset: 3, rest: '/' },
      tessabet_url: { offset: 4, rest: '/' },
      geo_url: { offset: 0, rest: '/geo' },
      live_chat_url: { offset: 2, rest: '/livechat' },
      provider_token_url: { offset: 2, rest: '/providertoken' },
      web_site_url: { offset: 0, rest: '' },
    });
  });

  // An override drops its key, while an empty string counts as unset. Moving api_url to port 9000
  // shifts the others: 8081 - 9000 = -919, which presumes DEMO_PORT is 8080.
  it.each([
    [{ WEB_APP_URL: 'https://www.example.test' }, 'web_app_url', undefined],
    [{ WEB_APP_URL: '' }, 'web_app_url', { offset: 1, rest: '' }],
    [{ API_URL: 'http://127.0.0.1:9000/api' }, 'web_app_url', { offset: 8081 - 9000, rest: '' }],
    [{ API_URL: 'http://127.0.0.1:9000/api' }, 'api_url', undefined],
  ] as const)('with %j, %s is %j', (env, key, expected) => {
    expect(demoAddresses(env)[key]).toEqual(expected);
  });
});
