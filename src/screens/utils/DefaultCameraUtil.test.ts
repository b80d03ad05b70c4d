/*
 * Checks that the camera choice survives a reload of SyncStorage and that unusable values fall
 * back to "back". Each test starts from an emptied AsyncStorage followed by a fresh init, so no
 * choice leaks from one test into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@core/storage/StorageKeys';
import { SyncStorage } from '@core/storage/SyncStorage';

import { DefaultCameraUtil } from './DefaultCameraUtil';

beforeEach(async () => {
  await AsyncStorage.clear();
  await SyncStorage.init();
});

test('"back" when nothing is stored; a stored choice is read back after a restart', async () => {
  expect(DefaultCameraUtil.getDefaultCameraType()).toBe('back');
  await DefaultCameraUtil.setDefaultCamera('front');
  // A second init stands for the restart: the choice has to come from what was stored.
  await SyncStorage.init();
  expect(DefaultCameraUtil.getDefaultCameraType()).toBe('front');
});

test('a stored value that is no camera counts as "back"', async () => {
  // The inner quotes are part of the stored text, which makes it a valid JSON string that is still
  // no camera name.
  await AsyncStorage.setItem(StorageKeys.APP_DEFAULT_CAMERA, '"sideways"');
  await SyncStorage.init();
  expect(DefaultCameraUtil.getDefaultCameraType()).toBe('back');
});
