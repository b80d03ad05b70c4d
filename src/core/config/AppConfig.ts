/*
 * Gathers the app's settings into static fields, filled once when the module loads from build
 * settings, the device version, the platform and the window. The run mode is the exception: its
 * getters combine the platform with a module-level flag at each read, so they follow a later
 * setCheckInEnabled call. Code that copies a mode into its own constant before start-up has set
 * the flag keeps the earlier value.
 */
import { Platform } from 'react-native';

import { isFlagSet, readBuildSetting } from './BuildSettings';
import { readDeviceVersion } from './DeviceVersion';
import { ScreenUtil } from './ScreenUtil';

/**
 * These constants stand above the class because its static fields read them while the class is
 * being defined.
 */
const IS_WEB = Platform.OS === 'web';
const version = readDeviceVersion();
const IS_E2E_TEST = isFlagSet(readBuildSetting('IS_E2E_TEST'));
const ROLLBAR_ENVIRONMENT = readBuildSetting('ROLLBAR_ENVIRONMENT');

/**
 * A missing setting and any other platform both give an empty text, so a caller can't tell them
 * apart.
 */
function codePushKey(): string {
  if (Platform.OS === 'android') return readBuildSetting('CODE_PUSH_DEVELOPMENT_KEY_ANDROID');
  if (Platform.OS === 'ios') return readBuildSetting('CODE_PUSH_DEVELOPMENT_KEY_IOS');
  return '';
}

/** The identity-document frame: the ID-3 proportion (125 × 88) fitted to the window at start. */
function computeIdImageSize(): { width: number; height: number } {
  // The height loses 96 before the comparison, so 1024 × 768 gives min(1024, 672) = 672, while 360
  // × 640 stays bound by its width.
  const base = Math.min(ScreenUtil.width, ScreenUtil.height - (64 + 32));
  // The third value also serves xLarge, as dimen falls back to large.
  const factor = ScreenUtil.dimen(0.9, 0.9, 0.7);
  const width = Math.round(base * factor);
  // Derived from the rounded width: 470 gives 330.88, hence 331.
  return { width, height: Math.round((88 * width) / 125) };
}

/**
 * False on the web until start-up sets it, so that build begins in pre-check-in mode.
 */
let canCheckIn = !IS_WEB;

export class AppConfig {
  static readonly API_BASE_URL = readBuildSetting('API_BASE_URL');
  static readonly STAFF_BASE_API_URL = readBuildSetting('STAFF_BASE_API_URL');
  static readonly IS_E2E_TEST = IS_E2E_TEST;
  static readonly IS_DEFAULT_ENV = isFlagSet(readBuildSetting('ENV_DEFAULT'));
  static readonly IS_STAGING = isFlagSet(readBuildSetting('ENV_STAGING'));
  static readonly ROLLBAR_ENVIRONMENT = ROLLBAR_ENVIRONMENT;
  static readonly ROLLBAR_TOKEN = readBuildSetting('ROLLBAR_TOKEN');
  static readonly CODE_PUSH_DEVELOPMENT_KEY = codePushKey();

  /**
   * The build number, not the version name; APP_VERSION_NAME holds the text.
   */
  static readonly APP_VERSION = version.buildNumber;
  static readonly APP_VERSION_NAME = version.versionName;
  static readonly APP_READABLE_VERSION = version.readableVersion;

  static readonly TRAVELLER_BASE_URL = readBuildSetting('TRAVELLER_BASE_URL');
  static readonly TIME_SERVICE_URL = readBuildSetting('TIME_SERVICE_URL');
  static readonly DOWNLOAD_NUBO_URL = readBuildSetting('DOWNLOAD_NUBO_URL');
  static readonly DOWNLOAD_NUBO_APP_STORE_URL = readBuildSetting('DOWNLOAD_NUBO_APP_STORE_URL');
  static readonly DOWNLOAD_NUBO_GOOGLE_PLAY_URL = readBuildSetting('DOWNLOAD_NUBO_GOOGLE_PLAY_URL');
  static readonly ROLLBAR_ENDPOINT = readBuildSetting('ROLLBAR_ENDPOINT');
  static readonly CHECK_IN_WEB_URL = readBuildSetting('CHECK_IN_WEB_URL');
  static readonly CHECK_IN_WEB_STAGING_URL = readBuildSetting('CHECK_IN_WEB_STAGING_URL');

  static readonly ANIMATION_TIME_FACTOR = IS_E2E_TEST ? 0.01 : 1;
  static readonly CAN_HAVE_REPEATED_ANIMATION = !IS_E2E_TEST;
  /**
   * With version 1.2.0, build 34 and environment staging, the web gives 1.2.0 (34).staging.web and
   * Android 34.staging.android.
   */
  static readonly ROLLBAR_CODE_VERSION = IS_WEB
    ? `${version.readableVersion}.${ROLLBAR_ENVIRONMENT}.web`
    : `${version.buildNumber}.${ROLLBAR_ENVIRONMENT}.${Platform.OS}`;
  static readonly ID_IMAGE_SIZE = computeIdImageSize();

  static readonly PAGINATION_PAGE_ITEMS_COUNT = 50;
  static readonly VERIFY_ACCESS_TIMEOUT = 60;
  static readonly IS_INACTIVITY_TIMEOUT_ENABLED = !IS_WEB;
  static readonly INACTIVITY_TIMEOUT = IS_WEB ? 150 : 120;
  static readonly INACTIVITY_TIMEOUT_WARNING_OVERLAY_DURATION = 30;
  static readonly FINAL_PAGE_TIMEOUT = 50;
  static readonly IS_FINAL_PAGE_TIME_ENABLED = !IS_WEB;
  static readonly POWER_SAVE_BATTERY = 0.25;
  static readonly POWER_SAVE_BATTERY_TO_DISABLE_ANIMATION = 0.4;
  static readonly POWER_SAVE_ALWAYS_ON_MODE_DEFAULT_VALUE = false;
  static readonly SCREEN_SAVER_ENABLED_DEFAULT_VALUE = true;
  static readonly SCREEN_SAVER_TIME = 240;
  static readonly SCREEN_SAVER_NORMAL_ANIMATION_DURATION = 30;
  static readonly HOSTEL_INFO_EXPIRATION_CHECK_INTERVAL = 300;
  static readonly HOSTEL_INFO_EXPIRATION_DURATION = 7200;
  static readonly MAX_WIDTH = 1024;

  static get CAN_CHECK_IN(): boolean {
    return canCheckIn;
  }

  static get IS_TABLET_CHECK_IN(): boolean {
    return Platform.OS !== 'web';
  }

  /**
   * On the web exactly one of this and IS_PRE_CHECK_IN is true; on a device both stay false
   * whatever the flag holds.
   */
  static get IS_TOUCHLESS_CHECK_IN(): boolean {
    return Platform.OS === 'web' && canCheckIn;
  }

  static get IS_PRE_CHECK_IN(): boolean {
    return Platform.OS === 'web' && !canCheckIn;
  }

  /** Set once by the start-up from the launch link's type. */
  static setCheckInEnabled(flag: boolean): void {
    canCheckIn = flag;
  }
}
