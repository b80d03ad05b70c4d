/** Every key the settings storage knows; all are loaded at start. */
export const StorageKeys = {
  AUTH_API_KEY: 'auth/api_key',
  AUTH_STAFF_EMAIL: 'auth/staff_email',
  AUTH_STAFF_TOKEN: 'auth/staff_token',
  AUTH_HOSTEL_ID: 'auth/hostel_id',
  APP_LAST_GO_TO_BACKGROUND_TIME: 'app/background_time',
  APP_POWER_SAVE_ALWAYS_ON_MODE: 'app/power_save_always_on',
  APP_IS_SCREEN_SAVER_ENABLED: 'app/screen_saver_enabled',
  APP_DEFAULT_CAMERA: 'app/default_camera',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Credentials: kept in the device keystore (tab session storage on the web), never in plain storage. */
export const SECRET_KEYS: readonly string[] = [
  StorageKeys.AUTH_API_KEY,
  StorageKeys.AUTH_STAFF_TOKEN,
];
