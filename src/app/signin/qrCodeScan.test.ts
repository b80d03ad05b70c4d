import { Linking } from 'react-native';

import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';

import { demo, withStandIn } from '@test-support/standIn';
import { AuthRedux } from '@core/auth/AuthRedux';
import { startStore, stopStores, watchLogs } from '@test-support/signInHarness';
import { until } from '@test-support/until';

const standIn = withStandIn();
const A = AuthRedux.actions;
const S = AuthRedux.selectors;
/**
 * The gap in the pattern skips the second demo property.
 */
const [harbour, , copper] = demo.properties;

const INVALID_CODE =
  'You have to scan a valid QR Code. The QR Code is on your Haldry mobile app -> Menu -> Generate Login Code';

/**
 * The key is typed as unknown so that the table can also build codes whose key is a number.
 */
const loginCode = (apiKey: unknown, type = 'tablet-check-in-login') =>
  JSON.stringify({ type, data: { apiKey } });
const scan = (data: string) => ({ data, type: 'qr' });

// Texts that are no login code; the key of a real property hides in most of them.
const notLoginCodes: [string, string][] = [
  ['the bare key, not JSON', harbour.apiKey],
  ['broken JSON', `{"type":"tablet-check-in-login","data":{"apiKey":"${harbour.apiKey}"}`],
  ['a type that differs in case', loginCode(harbour.apiKey, 'Tablet-check-in-login')],
  ['a type with a trailing blank', loginCode(harbour.apiKey, 'tablet-check-in-login ')],
  ['another type', loginCode(harbour.apiKey, 'staff-login')],
  ['no data', JSON.stringify({ type: 'tablet-check-in-login' })],
  ['data without a key', JSON.stringify({ type: 'tablet-check-in-login', data: {} })],
  ['an empty key', loginCode('')],
  ['a key of blanks', loginCode('   ')],
  ['a key that is no text', loginCode(12345)],
  ['JSON null', 'null'],
  ['a JSON list', `["tablet-check-in-login","${harbour.apiKey}"]`],
  ['an empty text', ''],
];

// Storage is initialised before the logout that clears the login left by the previous test.
beforeEach(async () => {
  await SyncStorage.init();
  await AuthUtil.logout();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  stopStores();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('login by QR code', () => {
  test('a login code logs in to its property and opens the welcome page', async () => {
    const app = startStore();
    app.dispatch(A.loginByQRCode(scan(loginCode(harbour.apiKey))));
    expect(S.selectLoading(app.state())).toBe(true);
    await until(() => S.selectHostelName(app.state()) === harbour.name);
    // Routing runs after the login success that brings the name, so the page needs a wait of its
    // own.
    await until(() => app.navigations().length > 0);
    expect(app.payloadsOf('auth/LOGIN_REQUEST')).toEqual([
      { apiKey: harbour.apiKey, nextTabletPage: 'welcome' },
    ]);
    expect(app.navigations()).toEqual([['WelcomeScreen']]);
    expect(AuthUtil.getApiKey()).toBe(harbour.apiKey);
  });

  test('a key with blanks around it is trimmed before it is used and stored', async () => {
    const app = startStore();
    app.dispatch(A.loginByQRCode(scan(loginCode(` ${harbour.apiKey}\n`))));
    await until(() => S.selectHostelName(app.state()) === harbour.name);
    expect(app.payloadsOf('auth/LOGIN_REQUEST')).toEqual([
      { apiKey: harbour.apiKey, nextTabletPage: 'welcome' },
    ]);
    expect(AuthUtil.getApiKey()).toBe(harbour.apiKey);
  });

  test.each(notLoginCodes)(
    '%s: the message for 5 s, then the scanner is ready',
    async (_c, text) => {
      const logged = watchLogs();
      const app = startStore();
      app.dispatch(A.loginByQRCode(scan(text)));
      // No wait is needed: decoding the text and reporting the failure happen synchronously inside
      // the dispatch.
      expect(S.selectError(app.state())?.message).toBe(INVALID_CODE);
      expect(S.selectLoading(app.state())).toBe(false);
      // Most of the texts contain a real key, so this shows that a rejected scan leaves no copy of
      // it in the auth state.
      expect(JSON.stringify(app.auth())).not.toContain(harbour.apiKey);
      // Stepping 4999 ms and then 1 ms pins the clearing to exactly 5 s.
      await advance(4999);
      expect(S.selectError(app.state())?.message).toBe(INVALID_CODE);
      await advance(1);
      expect(S.selectError(app.state())).toBeUndefined();
      expect(app.payloadsOf('auth/LOGIN_REQUEST')).toEqual([]);
      expect(await standIn.requests()).toEqual([]);
      expect(logged()).not.toContain(harbour.apiKey);
    },
  );

  // The first scan would clear at 5 s and the second, made at 3 s, clears at 8 s. The message is
  // still there at 6 s and gone at 8 s, and the single reset proves that the first scan's pending
  // one was cancelled.
  test('a new scan during the 5 s replaces the old failure and its clearing', async () => {
    const app = startStore();
    app.dispatch(A.loginByQRCode(scan('first')));
    await advance(3000);
    app.dispatch(A.loginByQRCode(scan('second')));
    await advance(3000);
    expect(S.selectError(app.state())?.message).toBe(INVALID_CODE);
    await advance(2000);
    expect(S.selectError(app.state())).toBeUndefined();
    expect(app.payloadsOf('auth/LOGIN_RESET')).toHaveLength(1);
  });
});

describe('settings access by QR code', () => {
  test('the code of the property logged in opens the settings at once, without a login', async () => {
    // The held key must be stored before the scan, because the saga compares the scanned key with
    // it to decide whether a login is needed.
    await AuthUtil.setAuthInfo({ apiKey: harbour.apiKey });
    const app = startStore();
    app.dispatch(A.accessToSettingByQRCodeRequest(scan(loginCode(harbour.apiKey))));
    expect(S.selectSettingAccessLoading(app.state())).toBe(false);
    expect(S.selectSettingAccessError(app.state())).toBeUndefined();
    expect(app.navigations()).toEqual([['SettingScreen']]);
    expect(app.payloadsOf('auth/LOGIN_REQUEST')).toEqual([]);
    expect(await standIn.requests()).toEqual([]);
  });

  test.each([
    ['another property than the one logged in', harbour.apiKey],
    ['a tablet with no property yet', undefined],
  ])('%s: logs in to the code’s property, then opens the settings', async (_case, heldKey) => {
    // An absent key differs from the scanned one just as another property's key does, so both rows
    // take the login path.
    if (heldKey) await AuthUtil.setAuthInfo({ apiKey: heldKey });
    const app = startStore();
    app.dispatch(A.accessToSettingByQRCodeRequest(scan(loginCode(copper.apiKey))));
    expect(app.payloadsOf('auth/LOGIN_REQUEST')).toEqual([
      { apiKey: copper.apiKey, nextTabletPage: 'setting' },
    ]);
    await until(() => app.navigations().length > 0);
    expect(app.navigations()).toEqual([['SettingScreen']]);
    expect(S.selectHostelName(app.state())).toBe(copper.name);
    expect(AuthUtil.getApiKey()).toBe(copper.apiKey);
  });

  test('a refused key shows the login failure on the settings scanner', async () => {
    const app = startStore();
    app.dispatch(A.accessToSettingByQRCodeRequest(scan(loginCode('prop-unknown-0000'))));
    await until(() => !!S.selectSettingAccessError(app.state()));
    expect(S.selectSettingAccessError(app.state())?.message).toBe('Invalid credential');
    // On the tablet the return to the login page waits 7 s after a refusal, and the faked clock
    // has not got that far, so no navigation is recorded yet.
    expect(app.navigations()).toEqual([]);
  });

  test.each(notLoginCodes)(
    '%s: the message for 5 s, then the scanner is ready',
    async (_c, text) => {
      // Harbour is logged in and its key hides in most of the texts. If one were wrongly accepted,
      // the settings would open at once and the navigation check below would fail.
      await AuthUtil.setAuthInfo({ apiKey: harbour.apiKey });
      const logged = watchLogs();
      const app = startStore();
      app.dispatch(A.accessToSettingByQRCodeRequest(scan(text)));
      expect(S.selectSettingAccessError(app.state())?.message).toBe(INVALID_CODE);
      // The record is built from a message alone, so it holds no retry action that would carry the
      // scanned text along.
      expect(S.selectSettingAccessError(app.state())?.retry).toBeUndefined();
      expect(S.selectSettingAccessLoading(app.state())).toBe(false);
      await advance(4999);
      expect(S.selectSettingAccessError(app.state())?.message).toBe(INVALID_CODE);
      await advance(1);
      expect(S.selectSettingAccessError(app.state())).toBeUndefined();
      expect(app.navigations()).toEqual([]);
      expect(app.payloadsOf('auth/LOGIN_REQUEST')).toEqual([]);
      expect(logged()).not.toContain(harbour.apiKey);
    },
  );
});
