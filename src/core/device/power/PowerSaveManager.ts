import { AppConfig } from '@core/config/AppConfig';
import { StorageKeys } from '@core/storage/StorageKeys';
import { SyncStorage } from '@core/storage/SyncStorage';

/** A battery fraction (1 is full); absent while the device has not reported one. */
export type BatteryLevel = number | null | undefined;

// An unknown level counts as full.
const levelOf = (level: BatteryLevel) => (typeof level === 'number' && level >= 0 ? level : 1);

/** The stored kiosk settings of power save and the screen saver, and what they decide. */
export class PowerSaveManager {
  static setAlwaysEnabled(enabled: boolean): Promise<void> {
    return SyncStorage.setItem(StorageKeys.APP_POWER_SAVE_ALWAYS_ON_MODE, enabled);
  }

  static isAlwaysEnabled(): boolean {
    return (
      SyncStorage.getItem<boolean>(
        StorageKeys.APP_POWER_SAVE_ALWAYS_ON_MODE,
        AppConfig.POWER_SAVE_ALWAYS_ON_MODE_DEFAULT_VALUE,
      ) === true
    );
  }

  static isPowerSaveModeEnabled(level: BatteryLevel): boolean {
    if (AppConfig.IS_E2E_TEST) return false;
    if (PowerSaveManager.isAlwaysEnabled()) return true;
    return levelOf(level) < AppConfig.POWER_SAVE_BATTERY;
  }

  static isAnimationEnabled(level: BatteryLevel): boolean {
    if (AppConfig.IS_E2E_TEST) return false;
    if (PowerSaveManager.isPowerSaveModeEnabled(level)) return false;
    return levelOf(level) > AppConfig.POWER_SAVE_BATTERY_TO_DISABLE_ANIMATION;
  }

  static setScreenSaverEnabled(enabled: boolean): Promise<void> {
    return SyncStorage.setItem(StorageKeys.APP_IS_SCREEN_SAVER_ENABLED, enabled);
  }

  static isScreenSaverEnabled(): boolean {
    return (
      SyncStorage.getItem<boolean>(
        StorageKeys.APP_IS_SCREEN_SAVER_ENABLED,
        AppConfig.SCREEN_SAVER_ENABLED_DEFAULT_VALUE,
      ) !== false
    );
  }
}
