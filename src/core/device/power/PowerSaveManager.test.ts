/*
 * Checks how the stored settings and the battery level together decide power save and animation,
 * and that the settings outlast a restart. The end-to-end flag wins over everything, then the
 * always-on setting, then the level. Settings go through SyncStorage, which answers reads from
 * memory and writes to AsyncStorage behind it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@core/config/AppConfig';
import { StorageKeys } from '@core/storage/StorageKeys';
import { SyncStorage } from '@core/storage/SyncStorage';

import { PowerSaveManager, type BatteryLevel } from './PowerSaveManager';

beforeEach(async () => {
  // Removing both keys makes each test start from the configured defaults, whatever an earlier one
  // stored.
  await SyncStorage.removeItem(StorageKeys.APP_POWER_SAVE_ALWAYS_ON_MODE);
  await SyncStorage.removeItem(StorageKeys.APP_IS_SCREEN_SAVER_ENABLED);
});
afterEach(() => jest.restoreAllMocks());

type Stored = 'none' | 'always on' | 'always off';

async function store(setting: Stored) {
  // For 'none' nothing is written, so the getter falls back to its default; 'always off' stores an
  // explicit false.
  if (setting !== 'none') await PowerSaveManager.setAlwaysEnabled(setting === 'always on');
}

describe('power save and animation', () => {
  // Between the two limits neither applies: from 0.25 to 0.4 power save is already off, but
  // animation stays off too. 'always off' does not block power save, as 0.2 still turns it on, and
  // 'always on' stops animation even at a full battery.
  test.each<[Stored, BatteryLevel, boolean, boolean]>([
    ['none', undefined, false, true],
    ['none', 0.2, true, false],
    ['none', 0.25, false, false],
    ['none', 0.3, false, false],
    ['none', 0.4, false, false],
    ['none', 0.41, false, true],
    ['always off', 0.2, true, false],
    ['always off', 0.41, false, true],
    ['always on', undefined, true, false],
    ['always on', 0.41, true, false],
    ['always on', 1, true, false],
  ])(
    'stored %p, battery %p: power save %p, animation %p',
    async (setting, level, save, animate) => {
      await store(setting);
      expect(PowerSaveManager.isPowerSaveModeEnabled(level)).toBe(save);
      expect(PowerSaveManager.isAnimationEnabled(level)).toBe(animate);
    },
  );

  test('a level that rises after being low ends power save and lets the background move again', () => {
    // Each answer depends only on the level passed in, so no earlier low reading holds power save
    // on.
    expect(PowerSaveManager.isPowerSaveModeEnabled(0.2)).toBe(true);
    expect(PowerSaveManager.isPowerSaveModeEnabled(0.6)).toBe(false);
    expect(PowerSaveManager.isAnimationEnabled(0.6)).toBe(true);
  });

  test('a level the device cannot tell (-1) counts as full', () => {
    expect(PowerSaveManager.isPowerSaveModeEnabled(-1)).toBe(false);
    expect(PowerSaveManager.isAnimationEnabled(-1)).toBe(true);
  });

  test.each<[Stored, BatteryLevel]>([
    ['none', 0.1],
    ['always on', 0.1],
    ['always on', undefined],
  ])(
    'an end-to-end build, stored %p at %p: neither power save nor animation',
    async (setting, level) => {
      // restoreAllMocks in afterEach also puts this replaced property back, so the flag does not
      // leak into other tests.
      jest.replaceProperty(AppConfig, 'IS_E2E_TEST', true);
      await store(setting);
      expect(PowerSaveManager.isPowerSaveModeEnabled(level)).toBe(false);
      expect(PowerSaveManager.isAnimationEnabled(level)).toBe(false);
    },
  );
});

describe('the stored settings', () => {
  test('without stored values: power save is not always on and the screen saver is on', () => {
    expect(PowerSaveManager.isAlwaysEnabled()).toBe(false);
    expect(PowerSaveManager.isScreenSaverEnabled()).toBe(true);
  });

  test('a written setting holds at once, before the device store has finished', () => {
    // The promise is deliberately not awaited before the read; it is returned at the end so the
    // test waits for this write.
    const written = PowerSaveManager.setScreenSaverEnabled(false);
    expect(PowerSaveManager.isScreenSaverEnabled()).toBe(false);
    void PowerSaveManager.setAlwaysEnabled(true);
    expect(PowerSaveManager.isAlwaysEnabled()).toBe(true);
    return written;
  });

  test('they are kept on the device under their keys and survive a restart', async () => {
    await PowerSaveManager.setAlwaysEnabled(true);
    await PowerSaveManager.setScreenSaverEnabled(false);
    expect(await AsyncStorage.getItem('app/power_save_always_on')).toBe('true');
    expect(await AsyncStorage.getItem('app/screen_saver_enabled')).toBe('false');
    // Loading the storage again stands for a restart. The values must come back as booleans,
    // because the getters compare strictly with true and false and the text 'false' would leave
    // the screen saver on.
    await SyncStorage.init();
    expect(PowerSaveManager.isAlwaysEnabled()).toBe(true);
    expect(PowerSaveManager.isScreenSaverEnabled()).toBe(false);
  });
});
