import {
  KIOSK_MODE_MODULE_NAME,
  type KioskModeNativeModule,
} from '@core/device/kiosk-mode/KioskModeUtil';

type ExpoGlobal = { expo?: { modules?: Record<string, unknown> } };

/** Where the Expo runtime (and jest-expo's stand-in of it) keeps the native modules. */
function nativeModules(): Record<string, unknown> {
  const holder = globalThis as ExpoGlobal;
  holder.expo ??= {};
  holder.expo.modules ??= {};
  return holder.expo.modules;
}

/** Installs a stand-in of the native kiosk-mode module; returns it with its recorded calls. */
export function installFakeKioskModeModule(initiallyEnabled = false) {
  let enabled = initiallyEnabled;
  const module: jest.Mocked<KioskModeNativeModule> = {
    enable: jest.fn(async () => {
      enabled = true;
    }),
    disable: jest.fn(async () => {
      enabled = false;
    }),
    isEnabled: jest.fn(async () => enabled),
  };
  nativeModules()[KIOSK_MODE_MODULE_NAME] = module;
  return {
    module,
    /** The user's choice in the device's home-app step. */
    setEnabled: (value: boolean) => {
      enabled = value;
    },
    uninstall: () => {
      delete nativeModules()[KIOSK_MODE_MODULE_NAME];
    },
  };
}
