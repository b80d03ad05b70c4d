import { NativeModules } from 'react-native';

import type { KioskModeNativeModule } from '@screens/kiosk-mode/KioskModeUtil';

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
  NativeModules.KioskModeModule = module;
  return {
    module,
    uninstall: () => {
      delete NativeModules.KioskModeModule;
    },
  };
}
