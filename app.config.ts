import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { AndroidManifest, ConfigPlugin } from 'expo/config-plugins';

// One build-time record with lower-case keys. Every value can be overridden at
// build time by the environment variable of the same name in upper case
// (api_url <- API_URL). The demo server reads the same record, so the web build
// and the local backend always agree on addresses and keys.

const DEMO_PORT = Number(process.env.DEMO_PORT ?? 8080);
const demoHost = (offset: number) => `http://127.0.0.1:${DEMO_PORT + offset}`;

// DEVELOPMENT DEFAULTS ONLY. The signing and geolocation keys below are shared
// with the local demo server and are worthless anywhere else; a real build
// sets SHARED_KEY and GEO_KEY in its environment.
const DEV_SHARED_KEY = '0DE5A0B1-7C2E-4F3A-9B6D-5E8F1A2C3D4E';
const DEV_GEO_KEY = '3f6c2a9e1b8d47c05a6e9f1d2c3b4a5968778695';

export const settingDefaults = {
  country: 'PUBLIC',
  default_country_calling_code: '+65',
  default_currency: 'SGD',
  default_language: 'en',
  api_url: `${demoHost(0)}/api`,
  app_type: 'ZV',
  brand_type: 'zvbet',
  fixed_referral_code: '',
  web_app_url: demoHost(1),
  lumabet_url: `${demoHost(3)}/`,
  tessabet_url: `${demoHost(4)}/`,
  line_domain: 'line.me',
  // Hosts whose pages may become the web app's home address, comma-separated; empty: any host.
  home_hosts: '',
  geo_url: `${demoHost(0)}/geo`,
  geo_key: DEV_GEO_KEY,
  live_chat_url: `${demoHost(2)}/livechat`,
  provider_token_url: `${demoHost(2)}/providertoken`,
  web_site_url: demoHost(0),
  content_store_staging: '127.0.0.1',
  content_store_production: '127.0.0.1',
  shared_key: DEV_SHARED_KEY,
  // "webapp": the root shows the brand's web app; "native": the native client.
  main_view: 'webapp',
  // "keys": every text is its key (the pack is passed but not read); "pack": the backend's text
  // pack gives the texts, the key stays where the pack has none.
  text_source: 'keys',
  // "demo": the browser build stands in a fingerprint sensor that asks the member to accept or
  // refuse; empty: the browser has no sensor. Devices use their own sensor either way.
  web_fingerprint: '',
  // Minutes between the reminders of how long the member has been logged in; "0": none.
  session_reminder_minutes: '0',
  android_package: 'com.zv.mobile',
  // Firebase configuration of the Android build (push token); empty: none.
  google_services_file: '',
  ios_bundle_id: 'com.zv.mobile',
};

export type BuildSettings = typeof settingDefaults;

// Variables whose name is not just the key in upper case.
const ENV_NAMES: Partial<Record<keyof BuildSettings, string>> = { main_view: 'APP_MAIN_VIEW' };

type Env = Record<string, string | undefined>;

const overrideOf = (env: Env, key: keyof BuildSettings) =>
  env[ENV_NAMES[key] ?? key.toUpperCase()] || undefined;

export function buildSettings(env: Env = process.env): BuildSettings {
  const settings = { ...settingDefaults };
  for (const key of Object.keys(settings) as (keyof BuildSettings)[]) {
    settings[key] = overrideOf(env, key) ?? settings[key];
  }
  return settings;
}

// The demo servers' scheme and host, with the port: every demo default address starts so.
const DEMO_ORIGIN = /^http:\/\/127\.0\.0\.1:(\d+)/;

/** Where a default address sits among the demo servers: port offset and what follows the origin. */
export type DemoAddress = { offset: number; rest: string };

/**
 * The addresses left at their demo defaults, each placed relative to the port that serves the web
 * build (the port of api_url). The web build rebuilds them from its page's own origin, so one
 * export serves the demo on any DEMO_PORT; an address set in the environment stays as set.
 */
export function demoAddresses(env: Env = process.env): Record<string, DemoAddress> {
  const api = new URL(buildSettings(env).api_url);
  const appPort = Number(api.port || (api.protocol === 'https:' ? 443 : 80));
  const layout: Record<string, DemoAddress> = {};
  for (const [key, value] of Object.entries(settingDefaults) as [keyof BuildSettings, string][]) {
    const origin = DEMO_ORIGIN.exec(value);
    if (!origin || overrideOf(env, key) !== undefined) continue;
    layout[key] = { offset: Number(origin[1]) - appPort, rest: value.slice(origin[0].length) };
  }
  return layout;
}

// A release must never carry the demo backend's signing key or address. A device build in
// production mode is an export for Android or iOS in production mode (`expo export`, and the
// `expo export:embed` that the release builds of Gradle and Xcode run) or an EAS build of the
// production profile. APP_BUILD=check marks an export that is only checked, never shipped.
const DEVICE_PLATFORMS = ['android', 'ios', 'all'];

/** The platforms an export command line names (none named: all); nothing when it is no export. */
function exportedPlatforms(argv: readonly string[]): string[] {
  const command = argv.findIndex((word) => word === 'export' || word === 'export:embed');
  if (command < 0) return [];
  const words = argv.slice(command + 1);
  const named = words.flatMap((word, n) => {
    if (word === '--platform' || word === '-p') return [words[n + 1] ?? ''];
    return word.startsWith('--platform=') ? [word.slice('--platform='.length)] : [];
  });
  return named.length > 0 ? named : ['all'];
}

/** Why this build may not go on (a device release still holding demo values), or null. */
export function releaseRefusal(env: Env, argv: readonly string[]): string | null {
  if (env.APP_BUILD === 'check') return null;
  const release =
    env.EAS_BUILD_PROFILE === 'production' ||
    (env.NODE_ENV === 'production' &&
      exportedPlatforms(argv).some((platform) => DEVICE_PLATFORMS.includes(platform)));
  if (!release) return null;
  const settings = buildSettings(env);
  const demoValues = [
    ...(settings.shared_key === DEV_SHARED_KEY ? ['SHARED_KEY still holds the development key'] : []),
    ...(DEMO_ORIGIN.test(settings.api_url) ? [`API_URL still points at the demo (${settings.api_url})`] : []),
  ];
  if (demoValues.length === 0) return null;
  return (
    `A production build for a device cannot ship the demo backend's values: ${demoValues.join('; ')}. ` +
    'Set them in the build environment (APP_BUILD=check for an export that is never shipped).'
  );
}

// A day: a longer wait means no reminder in practice (the timer would also overflow past 24 days).
export const MAX_REMINDER_MINUTES = 1440;

/** Why SESSION_REMINDER_MINUTES cannot be built (not a whole number of minutes up to a day), or null. */
export function reminderRefusal(env: Env): string | null {
  const minutes = buildSettings(env).session_reminder_minutes;
  if (/^\d+$/.test(minutes) && Number(minutes) <= MAX_REMINDER_MINUTES) return null;
  return (
    `SESSION_REMINDER_MINUTES must be a whole number of minutes from 0 (no reminder) to ` +
    `${MAX_REMINDER_MINUTES}, not ${JSON.stringify(minutes)}.`
  );
}

// Schemes the web app screen and the update hand to other apps: the messengers' own schemes, and
// web addresses (the LINE link domain, live casino, download pages). Without them canOpenURL says
// no on iOS and on Android 11+, and the link is only logged.
const OTHER_APP_SCHEMES = ['https', 'http', 'weixin', 'fb'] as const;

type Intent = NonNullable<AndroidManifest['manifest']['queries'][number]['intent']>[number];

const viewIntent = (scheme: string): Intent => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/**
 * Android 11 and later answer "cannot open" for any scheme the app did not declare, so the
 * hand-offs to other apps would only be logged. Declares one view intent per scheme.
 */
const withOtherAppQueries: ConfigPlugin<readonly string[]> = (config, schemes) => {
  // Loaded only when a build evaluates the plugins; the app, the demo server and the tests read
  // app.config.ts for its settings alone.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { withAndroidManifest } = require('expo/config-plugins') as typeof import('expo/config-plugins');
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [];
    const declared = new Set(
      manifest.queries
        .flatMap((query) => query.intent ?? [])
        .flatMap((intent) => intent.data ?? [])
        .map((data) => data.$?.['android:scheme']),
    );
    const missing = schemes.filter((scheme) => !declared.has(scheme)).map(viewIntent);
    if (manifest.queries.length === 0) manifest.queries.push({});
    manifest.queries[0].intent = [...(manifest.queries[0].intent ?? []), ...missing];
    return mod;
  });
};

const appConfig = ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings();
  return {
    ...config,
    name: 'ZV',
    slug: 'zv-mobile',
    version: '1.2.9',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: '#0c0c0c',
    android: {
      package: settings.android_package,
      // The template and the image picker ask for these; nothing in the app draws over other apps
      // or records sound.
      blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
      ...(settings.google_services_file ? { googleServicesFile: settings.google_services_file } : {}),
    },
    ios: {
      bundleIdentifier: settings.ios_bundle_id,
      // The app stays portrait; the play screen locks landscape for a landscape game, which iOS
      // allows only for orientations the app declares. Full screen: iPads lock only then.
      requireFullScreen: true,
      infoPlist: {
        UISupportedInterfaceOrientations: [
          'UIInterfaceOrientationPortrait',
          'UIInterfaceOrientationLandscapeLeft',
          'UIInterfaceOrientationLandscapeRight',
        ],
        LSApplicationQueriesSchemes: [...OTHER_APP_SCHEMES],
      },
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      [
        'expo-local-authentication',
        { faceIDPermission: 'Face ID unlocks the app for you, in place of typing your passcode.' },
      ],
      [
        'expo-image-picker',
        {
          cameraPermission: 'Take a photo of your deposit receipt to send it with the deposit.',
          photosPermission: 'Choose a photo of your deposit receipt to send it with the deposit.',
          microphonePermission: false,
        },
      ],
      'expo-notifications',
      // Screens start in portrait until the play screen locks otherwise.
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ],
    extra: { ...settings, demo_addresses: demoAddresses() },
  };
};

export default (context: ConfigContext): ExpoConfig => {
  const refusal = releaseRefusal(process.env, process.argv) ?? reminderRefusal(process.env);
  if (refusal) throw new Error(refusal);
  return withOtherAppQueries(appConfig(context), OTHER_APP_SCHEMES);
};
