/*
 * Runs the start-up, the property login, the expiry check and the logout on the tablet by
 * dispatching an action to a test store with its workflows on, then reading the state and the
 * recorded actions. `seen` keeps the actions in order, so a page opening is checked as an action
 * and no screen is drawn. The stored key lives outside the store, which is why it is cleared
 * before each test while each test makes its own store. A call that must fail is arranged with
 * `standIn.failNext` before the login that meets it is dispatched.
 */
import { Linking } from 'react-native';
import type { Middleware } from 'redux';

import { ApiClient } from '@core/api/ApiClient';
import { AuthRedux } from '@core/auth/AuthRedux';
import { GlobalRedux } from '@core/global/GlobalRedux';
import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';
import type { Action } from '@core/redux/types';
import { CheckInRedux, type CheckInState } from '@checkin/state/CheckInRedux';

import { installFakeKioskModeModule } from '@test-support/fakeKioskModeModule';
import { createTestStore } from '@test-support/testStore';
import { demo, withStandIn } from '@test-support/standIn';
import { until, untilFake } from '@test-support/until';

const standIn = withStandIn();
/**
 * Taken by position: the second property is skipped, so a change of order in the demo data changes
 * which property each test logs in to.
 */
const [harbour, , copper, oldMill] = demo.properties;

/** Actions the workflows put go through the store's dispatch as well. */
function navigations(seen: Action[]) {
  // Gives one entry per navigation: the list of route names of a reset, or the bare action type
  // when the payload has no routes. An expected `[]` therefore rules out both kinds.
  return seen
    .filter((a) => (a as unknown as { isNuboNavigationAction?: boolean }).isNuboNavigationAction)
    .map(
      (a) => (a.payload as { routes?: { name: string }[] }).routes?.map((r) => r.name) ?? a.type,
    );
}

// The tests that dispatch a login directly never pass through `loadApp`, so the storage is
// initialised here, before the logout touches the key.
beforeEach(async () => {
  await SyncStorage.init();
  await AuthUtil.logout();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

// Also takes back the shifted `Date.now` of the expiry check, which would otherwise reach the
// tests after it.
afterEach(() => jest.restoreAllMocks());

describe('start-up on the tablet', () => {
  test('with a stored key: login with "welcome", settings handed over, welcome page', async () => {
    await AuthUtil.setAuthInfo({ apiKey: copper.apiKey });
    const { store, seen, state } = createTestStore({ workflows: true });
    // This one action runs the whole chain: `loadApp` initialises the storage and puts
    // `loadAppSuccess`, on which `launchApp` finds the stored key and puts the login request.
    store.dispatch(GlobalRedux.actions.loadAppRequest({}));
    await until(() => !!AuthRedux.selectors.selectHostelInfo(state()));
    expect(seen.find((a) => a.type === 'auth/LOGIN_REQUEST')?.payload).toMatchObject({
      apiKey: copper.apiKey,
      nextTabletPage: 'welcome',
    });
    expect(AuthRedux.selectors.selectHostelName(state())).toBe(copper.name);
    expect(state().checkin.hostelTermsSetting).toBe('signature');
    // The page is waited for separately, as the property can be in the state before the navigation
    // has been put.
    await until(() => navigations(seen).length > 0);
    expect(navigations(seen)).toEqual([['WelcomeScreen']]);
  });

  // With no key `launchApp` takes the tablet's branch, which only resets to the login page. The
  // "Credential Required" failure belongs to the other branch, hence the check that no error is
  // set.
  test('without a key: the staff login page, no error', async () => {
    const { store, seen, state } = createTestStore({ workflows: true });
    store.dispatch(GlobalRedux.actions.loadAppRequest({}));
    await until(() => navigations(seen).length > 0);
    expect(navigations(seen)).toEqual([['LoginScreen']]);
    expect(AuthRedux.selectors.selectError(state())).toBeUndefined();
  });
});

describe('property login on the tablet', () => {
  beforeEach(() => {
    // The delays of 5 and 7 s run on a fake clock. `nextTick` and `setImmediate` stay real, so
    // that Node can still deliver the answers of calls while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  async function advance(ms: number) {
    // The async form lets promise callbacks run between timers, so a delay that a workflow starts
    // only after another one ends is met within the same advance.
    await jest.advanceTimersByTimeAsync(ms);
  }

  test.each([401, 403, 404])(
    'a key refused with %p: reset, 7 s, login page, kiosk mode off, 5 s, reset of the login',
    async (status) => {
      const kiosk = installFakeKioskModeModule(true);
      await standIn.failNext({
        path: '/v1/hostels/me',
        kind: 'status',
        status,
        body: { error: { message: 'No' } },
      });
      const { store, seen, state } = createTestStore({ workflows: true });
      store.dispatch(AuthRedux.actions.loginRequest({ apiKey: 'bad', nextTabletPage: 'welcome' }));
      await untilFake(() => !!AuthRedux.selectors.selectError(state()));
      expect(AuthRedux.selectors.selectError(state())?.message).toBe('Invalid credential');
      expect(AuthUtil.getApiKey()).toBe('');
      // The store is reset at once (401 runs the REST client's logout as well) and again at 7 s.
      const resets = () => seen.filter((a) => a.type === 'global/RESET_REDUX_STORE').length;
      // The number of resets right after the failure depends on the status, so it is taken as a
      // base and the later reset is counted against it.
      const atOnce = resets();
      expect(atOnce).toBeGreaterThan(0);
      // The wait above may have moved the clock a millisecond past the failure.
      await advance(6990);
      expect(resets()).toBe(atOnce);
      expect(navigations(seen)).toEqual([]);
      // 6990 + 10 = 7000 ms: the second reset, the login page and the end of kiosk mode all fall
      // in this last step, none of them before it.
      await advance(10);
      expect(resets()).toBe(atOnce + 1);
      expect(navigations(seen)).toEqual([['LoginScreen']]);
      expect(kiosk.module.disable).toHaveBeenCalled();
      await advance(5000);
      expect(seen.at(-1)?.type).toBe('auth/LOGIN_RESET');
      kiosk.uninstall();
    },
  );

  test('a refused background refresh ("none") leaves kiosk mode on', async () => {
    const kiosk = installFakeKioskModeModule(true);
    await standIn.failNext({
      path: '/v1/hostels/me',
      kind: 'status',
      status: 403,
      body: { error: { message: 'No' } },
    });
    const { store, seen } = createTestStore({ workflows: true });
    store.dispatch(
      AuthRedux.actions.loginRequest({ apiKey: 'bad', silent: true, nextTabletPage: 'none' }),
    );
    await untilFake(() => seen.some((a) => a.type === 'auth/LOGIN_FAILURE'));
    // Longer than the 7 s and 5 s of a refused login together (12 s), so kiosk mode is checked
    // when no later step could still switch it off.
    await advance(13000);
    expect(navigations(seen)).toEqual([['LoginScreen']]);
    expect(kiosk.module.disable).not.toHaveBeenCalled();
    kiosk.uninstall();
  });

  // Unlike a refused key, a dropped connection gives a recoverable error: no page opens, and after
  // 5 s the error is gone and the login no longer counts as loading.
  test('a failed call: the failure shows for 5 s; a "setting" login does not open the settings', async () => {
    await standIn.failNext({ path: '/v1/hostels/me', kind: 'drop' });
    const { store, seen, state } = createTestStore({ workflows: true });
    store.dispatch(
      AuthRedux.actions.loginRequest({ apiKey: harbour.apiKey, nextTabletPage: 'setting' }),
    );
    await untilFake(() => !!AuthRedux.selectors.selectError(state()));
    expect(AuthRedux.selectors.selectError(state())).toMatchObject({
      code: 'connection',
      recoverable: true,
    });
    expect(navigations(seen)).toEqual([]);
    await advance(5000);
    expect(AuthRedux.selectors.selectError(state())).toBeUndefined();
    expect(AuthRedux.selectors.selectLoading(state())).toBe(false);
  });

  test('a disabled property: settings handed over, the disabled page, the failure carries the property', async () => {
    const { store, seen, state } = createTestStore({ workflows: true });
    store.dispatch(
      AuthRedux.actions.loginRequest({ apiKey: oldMill.apiKey, nextTabletPage: 'welcome' }),
    );
    // The settings are waited for before the error: the login ends as a failure, yet the check-in
    // must have received this property's values. The property's name is checked at the end for the
    // same reason, as it comes with the failure.
    await untilFake(() => state().checkin.hostelTermsSetting === 'none');
    expect(CheckInRedux.selectors.selectCaptureIdImageEnabled(state())).toBe(false);
    await advance(250);
    await untilFake(() => !!AuthRedux.selectors.selectError(state()));
    expect(navigations(seen)).toEqual([['AppIsDisabledScreen']]);
    expect(AuthRedux.selectors.selectError(state())?.message).toBe('The Vestiva app is disabled.');
    expect(AuthRedux.selectors.selectHostelName(state())).toBe(oldMill.name);
  });

  // Each row names the action by which the login is judged and the three settings the check-in
  // must hold by then: terms, capture of the ID image, companion mode.
  test.each([
    ['a disabled property', oldMill, 'auth/SET_HOSTEL_MODAL_VISIBLE', ['none', false, 'optional']],
    ['an open property', copper, 'auth/LOGIN_SUCCESS', ['signature', true, 'required']],
  ] as const)(
    '%s: the check-in holds its settings before the login is judged',
    async (_name, property, judged, [terms, captureIdImage, companionMode]) => {
      let heldThen: CheckInState | undefined;
      const judgedSpy: Middleware = (api) => (next) => (action) => {
        // The state is read before `next` passes the action on, so this is what the check-in held
        // before the judging action reached the reducers. Settings handed over by or after that
        // action would be missing here.
        if ((action as Action).type === judged) heldThen = api.getState().checkin;
        return next(action);
      };
      const { store } = createTestStore({ workflows: true, observers: [judgedSpy] });
      store.dispatch(
        AuthRedux.actions.loginRequest({ apiKey: property.apiKey, nextTabletPage: 'none' }),
      );
      await untilFake(() => heldThen !== undefined);
      expect(heldThen).toMatchObject({
        hostelTermsSetting: terms,
        checkInCaptureIdImage: captureIdImage,
        companionCheckInFormValidationMode: companionMode,
      });
    },
  );

  test.each([
    ['setting', [['SettingScreen']]],
    ['welcome', [['WelcomeScreen']]],
    ['none', []],
    ['pre-checkin-start', []],
  ] as const)('next page %p', async (nextTabletPage, expected) => {
    const { store, seen, state } = createTestStore({ workflows: true });
    store.dispatch(AuthRedux.actions.loginRequest({ apiKey: harbour.apiKey, nextTabletPage }));
    await untilFake(() => !!AuthRedux.selectors.selectHostelLoadAt(state()));
    // Two rows expect no navigation and so have nothing to wait for. Moving the clock a little
    // past the login gives an unwanted page the chance to show up.
    await advance(10);
    await untilFake(() => true);
    expect(navigations(seen)).toEqual(expected);
  });

  // These answers carry a success status but no usable property. They must end as a general
  // failure, not as a refused key, which would drop the key.
  test.each<[string, number, object | undefined]>([
    ['without data', 200, { error: null }],
    ['with settings of the wrong type', 200, { data: { name: 'Other', settings: 'on' } }],
    ['with no content (204)', 204, undefined],
    ['with data null', 200, { data: null }],
    ['with a property without settings', 200, { data: { id: 9, name: 'Other' } }],
    ['with a property without a name', 200, { data: { id: 9, settings: {} } }],
    ['with a property whose name is empty', 200, { data: { id: 9, name: '', settings: {} } }],
  ])(
    "a login with another property's key answered %s keeps the held key and property",
    async (_name, status, body) => {
      const { store, state } = createTestStore({ workflows: true });
      store.dispatch(
        AuthRedux.actions.loginRequest({ apiKey: copper.apiKey, nextTabletPage: 'none' }),
      );
      // The first login must be answered before `failNext` is set, because that applies to the
      // next call and would otherwise hit this login instead of the second.
      await untilFake(() => AuthRedux.selectors.selectHostelName(state()) === copper.name);
      await standIn.failNext({ path: '/v1/hostels/me', kind: 'status', status, body });
      store.dispatch(
        AuthRedux.actions.loginRequest({ apiKey: harbour.apiKey, nextTabletPage: 'welcome' }),
      );
      await untilFake(() => !!AuthRedux.selectors.selectError(state()));
      expect(AuthRedux.selectors.selectError(state())?.message).toBe(
        'Something went wrong, Try again later.',
      );
      // The new key must not replace the held one until its property has arrived: after the
      // failure both key and name are still those of the first login.
      expect(AuthUtil.getApiKey()).toBe(copper.apiKey);
      expect(AuthRedux.selectors.selectHostelName(state())).toBe(copper.name);
    },
  );

  test('a login dropped by a check-in reset does not stay loading', async () => {
    await standIn.failNext({ path: '/v1/hostels/me', kind: 'delay', delayMs: 1000 });
    const { store, state } = createTestStore({ workflows: true });
    store.dispatch(
      AuthRedux.actions.loginRequest({ apiKey: harbour.apiKey, nextTabletPage: 'welcome' }),
    );
    expect(AuthRedux.selectors.selectLoading(state())).toBe(true);
    // From here the answer cannot end the login any more, so the reset below has to clear the
    // loading flag itself. Nothing is awaited in between, which shows that it does so within the
    // dispatch.
    ApiClient.ignoreAllInprogressCalls();
    store.dispatch(CheckInRedux.actions.reset({}));
    expect(AuthRedux.selectors.selectLoading(state())).toBe(false);
  });
});

describe('expiry check', () => {
  // The two ages lie one second either side of 7200 s (two hours). Exactly 7200 s is not covered.
  test.each([
    [7199, false],
    [7201, true],
  ])('data loaded %p s ago: silent reload %p', async (age, reloads) => {
    await AuthUtil.setAuthInfo({ apiKey: harbour.apiKey });
    const { store, seen } = createTestStore({ workflows: true });
    // Taken before the login succeeds, so the data may be a few milliseconds younger than the row
    // says. The margin of one second absorbs that.
    const now = Date.now();
    store.dispatch(AuthRedux.actions.loginSuccess({ data: { name: 'X' }, nextTabletPage: 'none' }));
    // The clock is shifted only after the success has been dispatched, for example by 7201 × 1000
    // = 7,201,000 ms. Shifted earlier, the load time would move along and the age would stay near
    // zero.
    jest.spyOn(Date, 'now').mockReturnValue(now + age * 1000);
    store.dispatch(AuthRedux.actions.loginIfDataExpired({}));
    const request = seen.find((a) => a.type === 'auth/LOGIN_REQUEST');
    expect(!!request).toBe(reloads);
    if (request)
      expect(request.payload).toEqual({
        apiKey: harbour.apiKey,
        silent: true,
        nextTabletPage: 'none',
      });
  });

  // The key was cleared before the test and no login has succeeded, so a missing load time alone
  // must not count as expired data that calls for a login.
  test('without a held key nothing happens, even with no load time', async () => {
    const { store, seen } = createTestStore({ workflows: true });
    store.dispatch(AuthRedux.actions.loginIfDataExpired({}));
    expect(seen.some((a) => a.type === 'auth/LOGIN_REQUEST')).toBe(false);
  });
});

test('logout drops the key and resets the store', async () => {
  await AuthUtil.setAuthInfo({ apiKey: harbour.apiKey });
  const { store, seen, state } = createTestStore({ workflows: true });
  // Puts something in the store that only a reset removes, so that the last check proves the state
  // was cleared and not just the key.
  store.dispatch(AuthRedux.actions.setAuthEmailChange({ email: 'x@y.z' }));
  store.dispatch(AuthRedux.actions.logoutRequest({}));
  // Once the reset is seen the key is checked without a further wait, so it has to be dropped by
  // then.
  await until(() => seen.some((a) => a.type === 'global/RESET_REDUX_STORE'));
  expect(AuthUtil.hasAuthInfo()).toBe(false);
  expect(AuthRedux.selectors.selectAuthEmail(state())).toBeUndefined();
});
