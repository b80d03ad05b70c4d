/*
 * Checks where credentials end up in a browser: the API key in neither web store, the staff token
 * in session storage alone. restart() imitates a page reload within the same tab, since the module
 * state is new while sessionStorage stays. The suite has no reset of its own, so a token stored by
 * one test may still be there in the next.
 */
import { StorageKeys } from './StorageKeys';

function restart() {
  let loaded!: {
    SyncStorage: typeof import('./SyncStorage').SyncStorage;
    AuthUtil: typeof import('./AuthUtil').AuthUtil;
  };
  // Both modules come from one isolated registry, so AuthUtil reads the very SyncStorage that the
  // test initialises.
  jest.isolateModules(() => {
    loaded = {
      SyncStorage: require('./SyncStorage').SyncStorage,
      AuthUtil: require('./AuthUtil').AuthUtil,
    };
  });
  return loaded;
}

describe('credentials on the web build', () => {
  test('the API key lives in memory only and is gone after a restart', async () => {
    const first = restart();
    await first.SyncStorage.init();
    await first.AuthUtil.setAuthInfo({ apiKey: 'web-key' });
    expect(first.AuthUtil.getApiKey()).toBe('web-key');
    // Spreading copies the stored entries into a plain object, so one search covers the keys and
    // values of both stores.
    expect(JSON.stringify({ ...sessionStorage, ...localStorage })).not.toContain('web-key');

    const second = restart();
    await second.SyncStorage.init();
    expect(second.AuthUtil.getApiKey()).toBeUndefined();
    expect(second.AuthUtil.hasAuthInfo()).toBe(false);
  });

  test('the staff token goes to the tab session, never to local storage', async () => {
    const { SyncStorage, AuthUtil } = restart();
    await SyncStorage.init();
    await AuthUtil.setAuthStaffToken({ token: 'tok-web' });
    // The quotes belong to the stored text, because SyncStorage writes values as JSON.
    expect(sessionStorage.getItem(StorageKeys.AUTH_STAFF_TOKEN)).toBe('"tok-web"');
    expect(JSON.stringify({ ...localStorage })).not.toContain('tok-web');
    const again = restart();
    await again.SyncStorage.init();
    expect(again.AuthUtil.getAuthStaffToken()).toBe('tok-web');
  });

  test('logout on the web leaves no key', async () => {
    const { SyncStorage, AuthUtil } = restart();
    await SyncStorage.init();
    await AuthUtil.setAuthInfo({ apiKey: 'web-key' });
    await AuthUtil.logout();
    expect(AuthUtil.getApiKey()).toBeUndefined();
  });
});
