/*
 * Exercises the settings storage, and the auth helper on top of it, against stores that outlive a
 * module copy. Each test gets its own copy from restart() and calls init() where stored values
 * matter. Tests that write through one copy and read through a second prove that a value came from
 * the device and not from memory. Both stores are emptied before each test, so no test depends on
 * what another left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AuthUtil } from './AuthUtil';
import { StorageKeys } from './StorageKeys';

// A fresh process: the in-memory copy is rebuilt from what the device kept.
function restart() {
  // The "!" tells the compiler that the variable is set before use; it cannot see that
  // isolateModules runs its callback synchronously.
  let loaded!: {
    SyncStorage: typeof import('./SyncStorage').SyncStorage;
    AuthUtil: typeof AuthUtil;
  };
  // An isolated registry evaluates the modules anew, which gives a SyncStorage with an empty map.
  // Both are required in one callback so that AuthUtil works on the same SyncStorage instance the
  // test initialises.
  jest.isolateModules(() => {
    loaded = {
      SyncStorage: require('./SyncStorage').SyncStorage,
      AuthUtil: require('./AuthUtil').AuthUtil,
    };
  });
  return loaded;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The keystore double keeps its entries outside AsyncStorage, so clearing that one would leave
  // credentials from an earlier test.
  (SecureStore as unknown as { __reset(): void }).__reset();
});

describe('SyncStorage', () => {
  test('init loads every known key, with what was stored parsed as JSON', async () => {
    await AsyncStorage.multiSet([
      [StorageKeys.APP_IS_SCREEN_SAVER_ENABLED, 'false'],
      [StorageKeys.APP_DEFAULT_CAMERA, 'not json'],
      [StorageKeys.APP_POWER_SAVE_ALWAYS_ON_MODE, 'null'],
    ]);
    const { SyncStorage } = restart();
    // Before init every read yields its default.
    expect(SyncStorage.getItem(StorageKeys.APP_IS_SCREEN_SAVER_ENABLED, true)).toBe(true);
    await SyncStorage.init();
    // Keys with nothing stored are listed too, because init sets a map entry for every known key,
    // even when its value is undefined.
    expect(SyncStorage.getAllKeys().sort()).toEqual(Object.values(StorageKeys).sort());
    // "false" was parsed to the boolean, and a stored false must win over the default true; a
    // plain truthiness check in getItem would break this.
    expect(SyncStorage.getItem(StorageKeys.APP_IS_SCREEN_SAVER_ENABLED, true)).toBe(false);
    // Text that is not JSON is kept as it is, while the stored "null" below parses to null and
    // therefore yields the default.
    expect(SyncStorage.getItem(StorageKeys.APP_DEFAULT_CAMERA, 'back')).toBe('not json');
    expect(SyncStorage.getItem(StorageKeys.APP_POWER_SAVE_ALWAYS_ON_MODE, false)).toBe(false);
  });

  test('a stored empty text reads as the empty text, not as the default', async () => {
    // The mocked answer holds a single pair, so parse receives '' itself rather than a JSON text.
    jest
      .spyOn(AsyncStorage, 'multiGet')
      .mockResolvedValueOnce([[StorageKeys.AUTH_STAFF_EMAIL, '']]);
    const { SyncStorage } = restart();
    await SyncStorage.init();
    expect(SyncStorage.getItem(StorageKeys.AUTH_STAFF_EMAIL, 'x')).toBe('');
  });

  test('a read right after a write sees the new value', async () => {
    const { SyncStorage } = restart();
    // Left unawaited on purpose: setItem changes the map before its first await, so the read below
    // needs no finished write.
    const write = SyncStorage.setItem(StorageKeys.APP_DEFAULT_CAMERA, 'front');
    expect(SyncStorage.getItem(StorageKeys.APP_DEFAULT_CAMERA, 'back')).toBe('front');
    await write;
    // The device holds JSON, hence the quotes inside the expected text.
    expect(await AsyncStorage.getItem(StorageKeys.APP_DEFAULT_CAMERA)).toBe('"front"');
  });

  test.each([
    ['setItem', 'invalid key pass to SyncStorage.set : '],
    ['removeItem', 'invalid key pass to SyncStorage.remove : '],
  ] as const)('%s with an empty key fails and changes nothing', async (operation, message) => {
    const { SyncStorage } = restart();
    await SyncStorage.init();
    const keys = SyncStorage.getAllKeys();
    // The check throws inside an async function, so it shows up as a rejection and not as a
    // synchronous throw. The value 1 matters to setItem only; removeItem ignores it.
    await expect(SyncStorage[operation]('', 1)).rejects.toThrow(message);
    expect(SyncStorage.getAllKeys()).toEqual(keys);
  });

  test('a failed batch read makes init fail', async () => {
    // init fills the map only after both batches have resolved, so this rejection passes straight
    // to the caller.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    await expect(restart().SyncStorage.init()).rejects.toThrow('disk');
  });
});

describe('credentials on the tablet', () => {
  test('the API key survives a restart, in the keystore and never in plain storage', async () => {
    const first = restart();
    await first.SyncStorage.init();
    await first.AuthUtil.setAuthInfo({ apiKey: 'key-123' });
    await first.AuthUtil.setAuthStaffToken({ token: 'tok-9' });
    expect(await AsyncStorage.getAllKeys()).not.toEqual(
      expect.arrayContaining([StorageKeys.AUTH_API_KEY]),
    );
    // Searches the values of all plain entries, which also catches a credential saved under some
    // other key.
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toMatch(/key-123|tok-9/);

    const second = restart();
    await second.SyncStorage.init();
    expect(second.AuthUtil.getApiKey()).toBe('key-123');
    expect(second.AuthUtil.hasAuthInfo()).toBe(true);
    expect(second.AuthUtil.getAuthStaffToken()).toBe('tok-9');
  });

  test('logout forgets the key but keeps the staff token', async () => {
    const { SyncStorage, AuthUtil: auth } = restart();
    await SyncStorage.init();
    await auth.setAuthInfo({ apiKey: 'key-123' });
    await auth.setAuthStaffToken({ token: 'tok-9' });
    await auth.logout();
    // The key reads as an empty text after logout here, whereas the web suite expects undefined.
    expect(auth.getApiKey()).toBe('');
    expect(auth.hasAuthInfo()).toBe(false);
    expect(auth.getAuthStaffToken()).toBe('tok-9');
    // A new copy shows that the logout reached the device and did not just change memory.
    const after = restart();
    await after.SyncStorage.init();
    expect(after.AuthUtil.getApiKey()).toBe('');
  });
});
