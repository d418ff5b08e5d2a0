// Every key the client persists. Session keys live with the session store;
// the literal keys are owned by the screens that use them and named here so
// that one file lists all persisted state.
export const StorageKeys = Object.freeze({
  LOGO_VER: 'logo_ver',
  LANGUAGE_VER: 'language_ver',
  SKIPPED_APP_VER: 'skipped_app_ver',
  DOWNLOADED_APP_VER: 'downloaded_app_ver',
  CURRENT_LANGUAGE: 'current_language',
  CURRENT_CURRENCY: 'current_currency',
  LOGO_URL: 'logo_url',
  LANGUAGE_PACK: 'language_pack',
  ALLOW_NOTIFICATION: 'allow_notification',
  FINGERPRINT_LOCK: 'fingerprint_lock',
  PASSCODE: 'passcode',
  PASSCODE_MISSES: 'passcode_misses',
  NOTIFICATION_COUNT: 'notification_count',
});

export const LiteralKeys = Object.freeze({
  DEFAULT_URL: 'default_url',
  GAME_LIST: 'GAME_LIST',
  GAME_LAST_UPDATE: 'GAME_LAST_UPDATE',
  APP_BANNER: 'app_banner',
});
