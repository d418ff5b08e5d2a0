/**
 * @jest-environment node
 */
import { compileModsAsync } from '@expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';

import appConfig, { demoAddresses, releaseRefusal, reminderRefusal } from './app.config';

// Prebuild's warnings, checked rather than printed (whatever console.warn was stays for the rest).
let warnings: string[] = [];
let warn: typeof console.warn;
// The hooks sit at file level, so every test starts with an empty list and its own replacement of
// console.warn. String() turns whatever was passed into text, which the stringContaining match at
// the end of the style test needs.
beforeEach(() => {
  warnings = [];
  warn = console.warn;
  console.warn = (text: unknown) => void warnings.push(String(text));
});
afterEach(() => {
  console.warn = warn;
});

// The native projects as `expo prebuild` would generate them from app.config.ts (the installed
// packages' own plugins included), without writing them.
async function generated() {
  const projectRoot = __dirname;
  // Reading the project's config runs the default export of app.config.ts with this process's
  // environment and arguments, so a refused build would throw here, before any mod runs.
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android', 'ios'] });
  // With introspect set, the mods work on in-memory contents and leave their results on the
  // config's _internal field, keyed by platform and then by mod name.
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

  // Intents are gathered from all query entries, because withOtherAppQueries adds its own to the
  // first entry while the template or a package may use another. An entry without intents counts
  // as none.
  const intents = manifest.manifest.queries.flatMap((query) => query.intent ?? []);
  // An intent counts only with both the VIEW action and the BROWSABLE category, the shape
  // viewIntent builds. A scheme declared with just one of them would drop out here and fail the
  // comparison.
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
  // A blocked permission stays in the manifest as an entry marked tools:node="remove", so the
  // entries must be split: named(false) gives what is asked for, named(true) what is struck out.
  // Sorting keeps the order of the plugins out of the result.
  const named = (removed: boolean) =>
    permissions
      .filter((entry) => (entry['tools:node'] === 'remove') === removed)
      .map((entry) => entry['android:name'])
      .sort();
  // The list is exact, so a package that brings in one more permission fails the test until it is
  // either blocked in app.config.ts or accepted here.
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

  // Picking keys by their suffix also catches a purpose text that a plugin adds by itself. The
  // microphone has none because the image picker is configured with microphonePermission: false.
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
  // The style comes from userInterfaceStyle. The background below is #0c0c0c as one integer with
  // the opaque alpha byte ff in front, hence 0xff0c0c0c.
  expect(plist.UIUserInterfaceStyle).toBe('Dark');
  // Set only where expo-system-ui is installed.
  expect(plist.RCTRootViewBackgroundColor).toBe(0xff0c0c0c);
  // iOS declares the landscape orientations the play screen locks to, on purpose.
  expect(warnings).toEqual([expect.stringContaining('UISupportedInterfaceOrientations')]);
});

describe('demo addresses', () => {
  it('places every default address relative to the port serving the web build', () => {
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

  // An empty variable counts as unset, so the default stays in the layout. Moving API_URL to port
  // 9000 moves the base for the others: web_app_url remains on 8081 and gets 8081 - 9000 = -919.
  // An overridden key is left out, even when its new address is local too. The literal 8081 holds
  // only while DEMO_PORT is unset.
  it.each([
    [{ WEB_APP_URL: 'https://www.example.test' }, 'web_app_url', undefined],
    [{ WEB_APP_URL: '' }, 'web_app_url', { offset: 1, rest: '' }],
    [{ API_URL: 'http://127.0.0.1:9000/api' }, 'web_app_url', { offset: 8081 - 9000, rest: '' }],
    [{ API_URL: 'http://127.0.0.1:9000/api' }, 'api_url', undefined],
  ] as const)('with %j, %s is %j', (env, key, expected) => {
    expect(demoAddresses(env)[key]).toEqual(expected);
  });
});

describe('a release build with demo values', () => {
  const exportFor = (...platforms: string[]) => [
    'node',
    'expo',
    'export',
    ...platforms.flatMap((platform) => ['--platform', platform]),
  ];
  const deviceExport = exportFor('android', 'ios');
  // To pass, the key only has to differ from the development key and the address must not begin
  // with the demo origin.
  const real = { SHARED_KEY: 'k-9f1e', API_URL: 'https://api.example.test/api' };
  const production = { NODE_ENV: 'production' };
  // Reads the setting names out of the refusal text by the word before " still", so rewording
  // those messages breaks the whole table. A null refusal becomes an empty list.
  const refused = (env: Record<string, string | undefined>, argv: string[]) =>
    [...(releaseRefusal(env, argv) ?? '').matchAll(/(\w+) still/g)].map(([, name]) => name);

  const both = ['SHARED_KEY', 'API_URL'];
  // Each env is complete in itself; process.env plays no part. Where real is spread first, a later
  // API_URL replaces its address. The EAS cases carry no NODE_ENV and no export command, so the
  // profile alone decides them.
  it.each([
    { build: 'a device export in production mode', env: production, argv: deviceExport, names: both },
    {
      build: 'its key set, its address not',
      env: { ...production, SHARED_KEY: real.SHARED_KEY },
      argv: deviceExport,
      names: ['API_URL'],
    },
    {
      build: 'its address set, its key not',
      env: { ...production, API_URL: real.API_URL },
      argv: deviceExport,
      names: ['SHARED_KEY'],
    },
    {
      build: 'the demo on another port',
      env: { ...production, ...real, API_URL: 'http://127.0.0.1:9000/api' },
      argv: deviceExport,
      names: ['API_URL'],
    },
    { build: 'both set', env: { ...production, ...real }, argv: deviceExport, names: [] },
    { build: 'one device platform', env: production, argv: exportFor('ios'), names: both },
    { build: 'every platform, named', env: production, argv: exportFor('all'), names: both },
    {
      build: 'every platform, none named',
      env: production,
      argv: ['node', 'expo', 'export', '--output-dir', 'out'],
      names: both,
    },
    {
      build: 'the platform given with =',
      env: production,
      argv: ['node', 'expo', 'export', '--platform=android'],
      names: both,
    },
    {
      build: "a native build's embedded bundle",
      env: production,
      argv: ['node', 'expo', 'export:embed', '--platform', 'android', '--dev', 'false'],
      names: both,
    },
    { build: 'the web build', env: production, argv: exportFor('web'), names: [] },
    { build: 'a development-mode export', env: { NODE_ENV: 'development' }, argv: deviceExport, names: [] },
    { build: 'a check build', env: { ...production, APP_BUILD: 'check' }, argv: deviceExport, names: [] },
    {
      build: 'no export (tests, the demo server)',
      env: production,
      argv: ['node', 'demo-server/main.ts'],
      names: [],
    },
    {
      build: 'an EAS build of the production profile',
      env: { EAS_BUILD_PROFILE: 'production' },
      argv: ['node', 'eas'],
      names: both,
    },
    {
      build: 'an EAS production build with both set',
      env: { EAS_BUILD_PROFILE: 'production', ...real },
      argv: ['node', 'eas'],
      names: [],
    },
    {
      build: 'an EAS build of another profile',
      env: { EAS_BUILD_PROFILE: 'preview' },
      argv: ['node', 'eas'],
      names: [],
    },
  ])('$build: refuses $names', ({ env, argv, names }) => {
    expect(refused(env, argv)).toEqual(names);
  });

  it('says what to set', () => {
    expect(releaseRefusal(production, deviceExport)).toBe(
      "A production build for a device cannot ship the demo backend's values: SHARED_KEY still holds the " +
        'development key; API_URL still points at the demo (http://127.0.0.1:8080/api). Set them in the build ' +
        'environment (APP_BUILD=check for an export that is never shipped).',
    );
  });
});

describe('the session reminder setting', () => {
  // Unset and empty both fall back to the default "0". "030" passes as digits worth 30, and 1440
  // is the last value allowed.
  it.each(['0', '1', '30', '030', '1440', undefined, ''])('SESSION_REMINDER_MINUTES=%j builds', (minutes) => {
    expect(reminderRefusal({ SESSION_REMINDER_MINUTES: minutes })).toBeNull();
  });

  // "1441" is all digits but over the limit; the others fail the digits-only pattern, even "1e3",
  // which Number would read as 1000.
  it.each(['2.5', '-5', '30m', ' 30', 'off', '1441', '1e3'])(
    'SESSION_REMINDER_MINUTES=%j stops the build, saying what it takes',
    (minutes) => {
      // The default export takes no env argument, so the value has to go through process.env. The
      // refusal is thrown before the context is used, which is why an empty config will do.
      process.env.SESSION_REMINDER_MINUTES = minutes;
      try {
        expect(() => appConfig({ config: {} } as never)).toThrow(
          `SESSION_REMINDER_MINUTES must be a whole number of minutes from 0 (no reminder) to 1440, not "${minutes}".`,
        );
      } finally {
        // Deleted even when the expectation fails, or the bad value would reach later tests.
        // Assigning undefined instead would store the text "undefined".
        delete process.env.SESSION_REMINDER_MINUTES;
      }
    },
  );
});
