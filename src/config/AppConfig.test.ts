/*
 * Checks the settings on both sides of the build: how buildSettings turns environment variables
 * into named text values, and how AppConfig turns those into typed, cleaned ones. AppConfig is
 * computed once when its module loads, so the last two tables set process.env first and then load
 * a fresh copy.
 */
import { buildSettings } from '../../app.config';
import { AppConfig } from './AppConfig';

it('exposes the build record with the fixed values of this build', () => {
  expect(AppConfig).toMatchObject({
    COUNTRY: 'PUBLIC',
    DEFAULT_COUNTRY_CALLING_CODE: '+65',
    DEFAULT_CURRENCY: 'SGD',
    DEFAULT_LANGUAGE: 'en',
    APP_TYPE: 'ZV',
    BRAND_TYPE: 'zvbet',
    FIXED_REFERRAL_CODE: '',
    APP_VERSION: '1.2.9',
    TEXT_SOURCE: 'keys',
  });
  expect(AppConfig.API_URL).not.toMatch(/\/$/);
  // Only the form of the two keys is checked, so a changed value of the same form passes.
  expect(AppConfig.SHARED_KEY).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
  expect(AppConfig.GEO_KEY).toMatch(/^[0-9a-f]{40}$/);
});

// An empty BRAND_TYPE counts as unset, and main_view listens to APP_MAIN_VIEW, not to MAIN_VIEW.
it.each([
  [{ API_URL: 'https://api.example.test/handler' }, 'api_url', 'https://api.example.test/handler'],
  [{ SHARED_KEY: 'ABC' }, 'shared_key', 'ABC'],
  [{ BRAND_TYPE: '' }, 'brand_type', 'zvbet'],
  [{}, 'country', 'PUBLIC'],
  [{ APP_MAIN_VIEW: 'native' }, 'main_view', 'native'],
  [{ MAIN_VIEW: 'native' }, 'main_view', 'webapp'],
  [{ TEXT_SOURCE: 'pack' }, 'text_source', 'pack'],
  [{}, 'text_source', 'keys'],
  [{ WEB_FINGERPRINT: 'demo' }, 'web_fingerprint', 'demo'],
  [{}, 'web_fingerprint', ''],
  [{}, 'session_reminder_minutes', '0'],
  [{ SESSION_REMINDER_MINUTES: '30' }, 'session_reminder_minutes', '30'],
] as const)('the environment %j sets %s', (env, key, expected) => {
  expect(buildSettings(env)[key]).toBe(expected);
});

// Lower case matters because URL hosts are compared with these entries by ===.
it.each([
  ['', []],
  ['www.brand.test', ['www.brand.test']],
  [' WWW.Brand.test , moved.test:8443,, ', ['www.brand.test', 'moved.test:8443']],
])('HOME_HOSTS=%j lists the hosts %j', (text, hosts) => {
  process.env.HOME_HOSTS = text;
  try {
    // Without its own module registry the require would return the AppConfig already loaded above.
    jest.isolateModules(() => {
      expect(jest.requireActual<typeof import('./AppConfig')>('./AppConfig').AppConfig.HOME_HOSTS).toEqual(
        hosts,
      );
    });
  } finally {
    delete process.env.HOME_HOSTS;
  }
});

it.each([
  [undefined, 0],
  ['30', 30],
  ['2.5', 0],
])('SESSION_REMINDER_MINUTES=%j reminds every %j minutes (0: never)', (minutes, expected) => {
  // Assigning undefined to process.env would store the text "undefined", so the variable is left
  // unset instead.
  if (minutes !== undefined) process.env.SESSION_REMINDER_MINUTES = minutes;
  try {
    jest.isolateModules(() => {
      expect(
        jest.requireActual<typeof import('./AppConfig')>('./AppConfig').AppConfig.SESSION_REMINDER_MINUTES,
      ).toBe(expected);
    });
  } finally {
    delete process.env.SESSION_REMINDER_MINUTES;
  }
});
