import Constants from 'expo-constants';

/** The texts that app.config.ts takes from the build environment. */
export interface BuildSettingsRecord {
  API_BASE_URL: string;
  STAFF_BASE_API_URL: string;
  IS_E2E_TEST: string;
  ENV_DEFAULT: string;
  ENV_STAGING: string;
  ROLLBAR_ENVIRONMENT: string;
  ROLLBAR_TOKEN: string;
  // The deployment keys of over-the-air updates; the web build has none.
  CODE_PUSH_DEVELOPMENT_KEY_ANDROID?: string;
  CODE_PUSH_DEVELOPMENT_KEY_IOS?: string;
  TRAVELLER_BASE_URL: string;
  TIME_SERVICE_URL: string;
  DOWNLOAD_NUBO_URL: string;
  DOWNLOAD_NUBO_APP_STORE_URL: string;
  DOWNLOAD_NUBO_GOOGLE_PLAY_URL: string;
  ROLLBAR_ENDPOINT: string;
  CHECK_IN_WEB_URL: string;
  CHECK_IN_WEB_STAGING_URL: string;
}

export type BuildSettingName = keyof BuildSettingsRecord;

/** A flag is set exactly when its setting is the text "true". */
export function isFlagSet(value: unknown): boolean {
  return value === 'true';
}

function extra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}

export function readBuildSetting(name: BuildSettingName): string {
  const settings = (extra().buildSettings ?? {}) as Partial<Record<BuildSettingName, unknown>>;
  const value = settings[name];
  return typeof value === 'string' ? value : '';
}

/** The app config's own version and build number, used where the device reports none. */
export function readConfigVersion(): { version: string; buildNumber: number } {
  const buildNumber = Number(extra().buildNumber);
  return {
    version: Constants.expoConfig?.version ?? '',
    buildNumber: Number.isFinite(buildNumber) ? buildNumber : 0,
  };
}
