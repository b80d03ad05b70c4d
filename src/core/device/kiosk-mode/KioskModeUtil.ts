import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { AppErrorUtil } from '@core/records/AppErrorUtil';

/** Name of the app's own Expo module (modules/kiosk-mode). */
export const KIOSK_MODE_MODULE_NAME = 'KioskModeModule';

/** The app's own Android module that makes the kiosk the device's home app. */
export interface KioskModeNativeModule {
  enable(): Promise<unknown>;
  disable(): Promise<unknown>;
  isEnabled(): Promise<boolean>;
}

function nativeModule(): KioskModeNativeModule | undefined {
  if (Platform.OS !== 'android') return undefined;
  return requireOptionalNativeModule<KioskModeNativeModule>(KIOSK_MODE_MODULE_NAME) ?? undefined;
}

async function run<T>(operation: (module: KioskModeNativeModule) => Promise<T>, absent: T) {
  const module = nativeModule();
  if (!module) return absent;
  try {
    return await operation(module);
  } catch (error) {
    throw AppErrorUtil.from({ error });
  }
}

/** Kiosk-mode operations; without the native module (web, other devices) they do nothing. */
export class KioskModeUtil {
  static enable(): Promise<unknown> {
    return run((module) => module.enable(), undefined);
  }

  static disable(): Promise<unknown> {
    return run((module) => module.disable(), undefined);
  }

  static isEnabled(): Promise<boolean> {
    return run((module) => module.isEnabled(), false);
  }

  /** Starts the device's home-app step without waiting for it; its outcome is dropped. */
  static async change(): Promise<void> {
    KioskModeUtil.enable().catch(() => undefined);
  }
}
