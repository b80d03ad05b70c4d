/*
 * Plants a native module that answers true and expects false, so true would mean it was asked.
 */
import { NativeModules } from 'react-native';

import { KioskModeUtil } from './KioskModeUtil';

test('the web build never reaches a native module', async () => {
  NativeModules.KioskModeModule = { isEnabled: jest.fn(async () => true) };
  await expect(KioskModeUtil.isEnabled()).resolves.toBe(false);
});
