import { readBuildSettings } from '../platform/buildSettings';

const record = readBuildSettings();

function setting(key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

// The build refuses anything else; a record without it (or unreadable) means no reminder.
const wholeMinutes = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);

export const AppConfig = Object.freeze({
  COUNTRY: setting('country'),
  DEFAULT_COUNTRY_CALLING_CODE: setting('default_country_calling_code'),
  DEFAULT_CURRENCY: setting('default_currency'),
  DEFAULT_LANGUAGE: setting('default_language'),
  API_URL: setting('api_url').replace(/\/+$/, ''),
  APP_TYPE: setting('app_type'),
  BRAND_TYPE: setting('brand_type'),
  FIXED_REFERRAL_CODE: setting('fixed_referral_code'),
  APP_VERSION: '1.2.9',

  /** The brand's own web app: scheme and host, no trailing "/". */
  WEB_APP_URL: setting('web_app_url').replace(/\/+$/, ''),
  /** Sister brands' web apps: scheme and host with a trailing "/". */
  LUMABET_URL: setting('lumabet_url'),
  TESSABET_URL: setting('tessabet_url'),
  LINE_DOMAIN: setting('line_domain'),
  /** Hosts whose pages may become the web app's home address; empty: any host. */
  HOME_HOSTS: Object.freeze(
    setting('home_hosts')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
  ),
  GEO_URL: setting('geo_url').replace(/\/+$/, ''),
  GEO_KEY: setting('geo_key'),
  LIVE_CHAT_URL: setting('live_chat_url'),
  PROVIDER_TOKEN_URL: setting('provider_token_url'),
  WEB_SITE_URL: setting('web_site_url').replace(/\/+$/, ''),
  CONTENT_STORE_STAGING: setting('content_store_staging'),
  CONTENT_STORE_PRODUCTION: setting('content_store_production'),
  SHARED_KEY: setting('shared_key'),
  /** What the root shows under its covers: the web app ("webapp") or the native client ("native"). */
  MAIN_VIEW: setting('main_view') === 'native' ? 'native' : 'webapp',
  /** Where the texts come from: the keys themselves ("keys") or the backend's text pack ("pack"). */
  TEXT_SOURCE: setting('text_source') === 'pack' ? 'pack' : 'keys',
  /** The browser build's fingerprint sensor: a stand-in that asks the member ("demo") or none (""). */
  WEB_FINGERPRINT: setting('web_fingerprint') === 'demo' ? 'demo' : '',
  /** Minutes between the reminders of how long the member has been logged in; 0: none. */
  SESSION_REMINDER_MINUTES: wholeMinutes(setting('session_reminder_minutes')),
});
