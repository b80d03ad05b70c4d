/*
 * Checks the auth slice through its public actions and selectors on a real store: the property
 * login, the touchless key, the access to the settings and the property list. Each test builds its
 * own store with setup, dispatches actions in the order an app run would, and reads the result
 * through selectors that take the whole store state. The hostel and member records at the top are
 * shared between tests and are not changed by them.
 */
import { AppErrorUtil } from '@core/records/AppErrorUtil';

import { AuthRedux } from './AuthRedux';
import type { HostelInfo, StaffHostel, StaffInfo } from './types';
import { createTestStore } from '@test-support/testStore';

const { actions: A, selectors: S } = AuthRedux;
const error = AppErrorUtil.create({ message: 'Refused' });

/**
 * Two keys are listed so that the touchless test can tell that the first one is taken.
 */
const hostel: HostelInfo = {
  name: 'Harbour Hostel',
  country: 'PT',
  settings: { timezone: 'Europe/Lisbon', touchlessCheckIn: true },
  apiKeys: { periodic: { apiKeys: [{ apiKey: 'touch-1' }, { apiKey: 'touch-2' }] } },
};

const hostelA: StaffHostel = { name: 'Alpine Lodge', uname: 'alpine' };
const hostelB: StaffHostel = { name: 'Beach House', uname: 'beach' };
const member: StaffInfo = {
  isSupervisor: false,
  memberships: [
    { hostel: hostelA, permissions: {} },
    { hostel: hostelB, permissions: {} },
  ],
};

/**
 * A new store for each call keeps tests from seeing each other's state; state() reads afresh, so
 * it shows the effect of the last dispatch.
 */
function setup() {
  const store = createTestStore().store;
  return { store, dispatch: store.dispatch, state: () => store.getState() };
}

describe('property login state', () => {
  test.each([[false], [true]])(
    'a silent login keeps loading as it was (first silent: %p)',
    (silentFirst) => {
      const { dispatch, state } = setup();
      dispatch(A.loginRequest({ apiKey: 'k', silent: silentFirst, nextTabletPage: 'welcome' }));
      expect(S.selectLoading(state())).toBe(!silentFirst);
      dispatch(A.loginRequest({ apiKey: 'k', silent: true, nextTabletPage: 'none' }));
      // The second, silent request must not touch the flag: true from a visible first login stays
      // true, false from a silent one stays false.
      expect(S.selectLoading(state())).toBe(!silentFirst);
      expect(S.selectApiKey(state())).toBe('k');
    },
  );

  test('a failure without a property keeps the previous one; with one it replaces it', () => {
    const { dispatch, state } = setup();
    dispatch(A.loginSuccess({ data: hostel, nextTabletPage: 'welcome' }));
    dispatch(A.loginFailure({ error }));
    expect(S.selectHostelName(state())).toBe('Harbour Hostel');
    // The refused key is dropped although the property's data stays.
    expect(S.selectApiKey(state())).toBe('');
    dispatch(A.loginFailure({ error, hostel: { name: 'Closed Inn' } }));
    expect(S.selectHostelName(state())).toBe('Closed Inn');
    expect(S.selectError(state())).toBe(error);
  });

  test('after loginReset the load time is gone and the name stays', () => {
    const { dispatch, state } = setup();
    dispatch(A.loginSuccess({ data: hostel, nextTabletPage: 'welcome' }));
    expect(S.selectHostelLoadAt(state())).toEqual(expect.any(Number));
    dispatch(A.loginReset({}));
    // Only the time is removed, which makes the kept data count as expired.
    expect(S.selectHostelLoadAt(state())).toBeUndefined();
    expect(S.selectHostelName(state())).toBe('Harbour Hostel');
  });

  test('without a property the texts are empty and there is no time-zone offset', () => {
    const { state } = setup();
    expect(S.selectHostelName(state())).toBe('');
    expect(S.selectToolbarTitle(state())).toBe('');
    expect(S.selectApiKey(state())).toBe('');
    // Undefined, not 0, because 0 would be a real offset, that of UTC.
    expect(S.selectHostelTimeZoneOffsetInMinutes(state())).toBeUndefined();
    expect(S.selectHostelSettings(state())).toBeUndefined();
  });

  test('the time-zone offset is in minutes, east positive', () => {
    const { dispatch, state } = setup();
    dispatch(
      A.loginSuccess({ data: { settings: { timezone: 'Asia/Kolkata' } }, nextTabletPage: 'none' }),
    );
    // Kolkata is 5 hours 30 minutes ahead of UTC all year, so 5 * 60 + 30 = 330 holds on any date
    // the test runs.
    expect(S.selectHostelTimeZoneOffsetInMinutes(state())).toBe(330);
  });
});

describe('touchless key', () => {
  // The cases are: setting on with two keys gives the first; setting off gives none even though
  // keys are there; setting on with an empty list gives none.
  test.each([
    [hostel, 'touch-1'],
    [{ ...hostel, settings: { touchlessCheckIn: false } }, undefined],
    [{ ...hostel, apiKeys: { periodic: { apiKeys: [] } } }, undefined],
  ])('%#', (data, expected) => {
    const { dispatch, state } = setup();
    dispatch(A.loginSuccess({ data, nextTabletPage: 'welcome' }));
    expect(S.selectTouchlessCheckInApiKey(state())).toBe(expected);
  });
});

describe('settings access', () => {
  test('the general error and loading stand in for the settings access', () => {
    const { dispatch, state } = setup();
    dispatch(A.loginRequest({ apiKey: 'k', nextTabletPage: 'setting' }));
    // No settings request was made here; the true comes from the login's own loading flag.
    expect(S.selectSettingAccessLoading(state())).toBe(true);
    dispatch(A.loginFailure({ error }));
    expect(S.selectSettingAccessError(state())).toBe(error);
    const own = AppErrorUtil.create({ message: 'Not staff' });
    dispatch(A.accessToSettingByQRCodeFailure({ error: own }));
    // The settings error now wins, and its reducer has also removed the general one.
    expect(S.selectSettingAccessError(state())).toBe(own);
  });
});

describe('the property list', () => {
  test('for a member: a finished record of the memberships, in order', () => {
    const { dispatch, state } = setup();
    dispatch(A.loginWithEmailSuccess({ data: {}, staff: member }));
    const list = S.selectFilteredMembershipHostelsApi(state());
    expect(list).toEqual({
      firstPageFetching: false,
      firstPageLoading: false,
      isFinished: true,
      items: [hostelA, hostelB],
    });
    // Typing an email changes the slice but none of the list selector's inputs, so the same object
    // must come back; a new one would redraw the list for nothing.
    dispatch(A.setAuthEmailChange({ email: 'x' }));
    expect(S.selectFilteredMembershipHostelsApi(state())).toBe(list);
  });

  test('a query with a capital letter still matches', () => {
    const { store } = setup();
    store.dispatch(A.loginWithEmailSuccess({ data: {}, staff: member }));
    const state = {
      ...store.getState(),
      auth: { ...store.getState().auth, membershipQuery: 'BEACH' },
    };
    // 'BEACH' becomes 'beach', which is found in 'beach house' but not in 'alpine lodge'.
    expect(S.selectFilteredMembershipHostelsApi(state).items).toEqual([hostelB]);
  });

  test('for a supervisor: the server search', () => {
    const { dispatch, state } = setup();
    // The memberships are still present, so the test shows that the supervisor mark alone switches
    // the list to the search.
    dispatch(A.loginWithEmailSuccess({ data: {}, staff: { ...member, isSupervisor: true } }));
    dispatch(A.searchMembershipsFirstPageRequest({}));
    // One item of a total of two has arrived, so the list is not finished.
    dispatch(A.searchMembershipsFirstPageSuccess({ list: [hostelA], total: 2 }));
    expect(S.selectFilteredMembershipHostelsApi(state())).toMatchObject({
      items: [hostelA],
      isFinished: false,
    });
  });

  test('without a staff member there are no items', () => {
    const { state } = setup();
    // Items stay undefined, which differs from a member with an empty list.
    expect(S.selectFilteredMembershipHostelsApi(state()).items).toBeUndefined();
  });

  test('choosing a property and its failure', () => {
    const { dispatch, state } = setup();
    dispatch(A.setActiveHostelRequest({ hostel: hostelA }));
    // The choice is recorded with the request, before any answer.
    expect(S.selectActiveHostelUname(state())).toBe('alpine');
    expect(S.selectActiveHostelApi(state()).loading).toBe(true);
    dispatch(A.setActiveHostelFailure({ error }));
    // A failed choice is undone, so no property counts as active.
    expect(S.selectActiveHostelUname(state())).toBeUndefined();
    expect(S.selectActiveHostelApi(state())).toEqual({ loading: false, error });
  });
});
