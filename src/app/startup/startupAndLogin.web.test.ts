/*
 * Starts the app from a guest's link in the browser's address and checks which key is logged in
 * with, which page opens first and how many login calls go out. The address has to be set before
 * anything is started, since both `startLinkFetches` and the start-up read the link. Where a test
 * calls `startLinkFetches` first, the login it sends is left for the start-up to take, so a count
 * of calls shows whether it was used or repeated. The address, the check-in flag and the stored
 * key outlive a store.
 */
import { AuthRedux } from '@core/auth/AuthRedux';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AppConfig } from '@core/config/AppConfig';
import { GlobalRedux } from '@core/global/GlobalRedux';
import type { Action } from '@core/redux/types';
import { AuthUtil } from '@core/storage/AuthUtil';

import { startLinkFetches } from './startLinkFetches';

import { createTestStore } from '@test-support/testStore';
import { demo, withStandIn } from '@test-support/standIn';
import { until } from '@test-support/until';

const standIn = withStandIn();

/**
 * Taken by position, the first and the fifth property of the demo data.
 */
const [harbour, , , , saltmarsh] = demo.properties;

function start(search: string) {
  // Changes the address without loading a page. An empty `search` leaves just "/", a link with no
  // query.
  window.history.replaceState({}, '', `/${search}`);
  const { seen, state, dispatch } = createTestStore({ workflows: true });
  dispatch(GlobalRedux.actions.loadAppRequest({}));
  return { seen, state };
}

const routesOf = (seen: Action[]) =>
  seen
    .filter((a) => (a as { isNuboNavigationAction?: boolean }).isNuboNavigationAction)
    .map((a) => (a.payload as { routes?: { name: string }[] }).routes?.map((r) => r.name));

// `launchApp` sets the flag only when the link gives a query, so a touchless test could otherwise
// leave it on for the next one.
beforeEach(async () => {
  AppConfig.setCheckInEnabled(false);
  await AuthUtil.logout();
});

// In `t` the key is what follows the point: "x." plus a key gives that key, and `k` is then
// ignored. The next page follows from the type: touchless gives "welcome", a link without a type
// "pre-checkin-start". The lone "%" in the last row is not a valid escape and must not cost the
// link its key.
test.each([
  [
    'k with type touchless',
    `?k=${harbour.touchlessKey}&type=touchless`,
    harbour.touchlessKey,
    'welcome',
  ],
  [
    't with type touchless',
    `?t=ignored.${harbour.touchlessKey}&type=touchless`,
    harbour.touchlessKey,
    'welcome',
  ],
  ['k alone: pre-check-in', `?k=${harbour.apiKey}`, harbour.apiKey, 'pre-checkin-start'],
  ['t wins over k', `?t=x.${harbour.apiKey}&k=other`, harbour.apiKey, 'pre-checkin-start'],
  [
    'a bad escape in another pair',
    `?k=${harbour.touchlessKey}&type=touchless&note=100%`,
    harbour.touchlessKey,
    'welcome',
  ],
])('%s', async (_name, search, apiKey, nextTabletPage) => {
  const { seen } = start(search);
  await until(() => seen.some((a) => a.type === 'auth/LOGIN_REQUEST'));
  expect(seen.find((a) => a.type === 'auth/LOGIN_REQUEST')?.payload).toEqual({
    apiKey,
    nextTabletPage,
  });
});

// A `t` without a point yields no key, and there is no falling back to `k`. Each row thus reaches
// the branch of `launchApp` that fails without a login request.
test.each([
  ['no key at all', '?type=touchless'],
  ['t without a point, even with k', `?t=nopoint&k=${harbour.apiKey}`],
  ['no query', ''],
])('%s: "Credential Required" and no login', async (_name, search) => {
  const { seen, state } = start(search);
  await until(() => !!AuthRedux.selectors.selectError(state()));
  expect(AuthRedux.selectors.selectError(state())?.message).toBe('Credential Required');
  expect(seen.some((a) => a.type === 'auth/LOGIN_REQUEST')).toBe(false);
});

test('touchless with a refused key shows the invalid-code page at once', async () => {
  const { seen, state } = start('?k=unknown-key&type=touchless');
  await until(() => routesOf(seen).length > 0);
  expect(routesOf(seen)).toEqual([['InvalidQRCodeScreen']]);
  expect(AuthRedux.selectors.selectError(state())?.message).toBe('Invalid credential');
});

describe('an overlong key is an invalid code, refused before any call', () => {
  const logins = async () => (await standIn.requests()).filter((r) => r.path === '/v1/hostels/me');
  // One character over the longest key that is still sent, 256.
  const overlong = 'k'.repeat(257);

  test('touchless: the invalid-code page', async () => {
    window.history.replaceState({}, '', `/?k=${overlong}&type=touchless`);
    // Both ways to a login are tried here, the early one and the start-up's own, and the count of
    // zero below covers the two together.
    startLinkFetches();
    const { seen, state } = start(`?k=${overlong}&type=touchless`);
    await until(() => routesOf(seen).length > 0);
    expect(routesOf(seen)).toEqual([['InvalidQRCodeScreen']]);
    // This message, and not "Credential Required", shows that an overlong key is treated as a
    // wrong key and not as an absent one.
    expect(AuthRedux.selectors.selectError(state())?.message).toBe('Invalid credential');
    expect(AuthUtil.hasAuthInfo()).toBe(false);
    expect(await logins()).toHaveLength(0);
  });

  test('pre-check-in: "Invalid credential" on the splash', async () => {
    const { state } = start(`?t=x.${overlong}`);
    await until(() => !!AuthRedux.selectors.selectError(state()));
    expect(AuthRedux.selectors.selectError(state())?.message).toBe('Invalid credential');
    expect(await logins()).toHaveLength(0);
  });

  // The other side of the limit. The error is the same as for 257 characters, so only the count of
  // one call tells the two cases apart.
  test('a key of 256 characters is still asked for', async () => {
    const { state } = start(`?k=${'k'.repeat(256)}&type=touchless`);
    await until(() => !!AuthRedux.selectors.selectError(state()));
    expect(AuthRedux.selectors.selectError(state())?.message).toBe('Invalid credential');
    expect(await logins()).toHaveLength(1);
  });
});

// A name of 101 characters is replaced by an empty one. The workflow then searches by the code,
// where a usable name would have led it to ask for the details directly.
test('touchless with a last name over 100 characters finds by the code alone', async () => {
  const code = demo.reservations[0];
  const { seen } = start(
    `?k=${harbour.touchlessKey}&type=touchless&reservationCode=${code.code}&lastname=${'a'.repeat(101)}`,
  );
  await until(() => seen.some((a) => a.type === 'checkin/FIND_RESERVATION_REQUEST'));
  expect(seen.some((a) => a.type === 'checkin/GET_RESERVATION_DETAILS_REQUEST')).toBe(false);
  expect(seen.find((a) => a.type === 'checkin/SET_FIND_LAST_NAME')?.payload).toEqual({
    lastName: '',
  });
});

test('touchless at a property without touchless check-in', async () => {
  const { seen, state } = start(`?k=${saltmarsh.apiKey}&type=touchless`);
  await until(() => routesOf(seen).length > 0);
  expect(routesOf(seen)).toEqual([['TouchlessCheckInIsDisabledComponent']]);
  // Its check-in settings are taken all the same, as for any property that answers.
  expect(CheckInRedux.selectors.selectHostelTermsSetting(state())).toBe('checkBox');
  expect(CheckInRedux.selectors.selectCaptureIdImageEnabled(state())).toBe(false);
});

// The same route that `firstGuestRoute` names for such a link, so the screen fetched ahead is the
// one that opens.
test('pre-check-in after a good login starts at its landing page', async () => {
  const { seen } = start(`?k=${harbour.apiKey}`);
  await until(() => routesOf(seen).length > 0);
  expect(routesOf(seen)).toEqual([['PreCheckInStartComponent']]);
});

test('touchless with a code and last name finds the reservation by itself', async () => {
  const code = demo.reservations[0];
  const { seen } = start(
    `?k=${harbour.touchlessKey}&type=touchless&reservationCode=${code.code}&lastname=${code.lastName}`,
  );
  await until(() => seen.some((a) => a.type === 'checkin/GET_RESERVATION_DETAILS_REQUEST'));
  // Only the first navigation is compared, because finding the reservation may lead on to further
  // pages.
  expect(routesOf(seen)[0]).toEqual(['FindBookingLoadingComponent']);
});

describe("the login of a guest's link, sent before the settings load", () => {
  const logins = async () => (await standIn.requests()).filter((r) => r.path === '/v1/hostels/me');

  test('goes out at once, with the key of the link, and the start-up takes its answer', async () => {
    window.history.replaceState({}, '', `/?k=${harbour.touchlessKey}&type=touchless`);
    startLinkFetches();
    // Waited for before the start-up begins, which proves that this call came from
    // `startLinkFetches`.
    await until(async () => (await logins()).length === 1);
    expect((await logins())[0].headers['api-key']).toBe(harbour.touchlessKey);
    const { seen } = start(`?k=${harbour.touchlessKey}&type=touchless`);
    await until(() => routesOf(seen).length > 0);
    expect(routesOf(seen)).toEqual([['FindBookingStartScreen']]);
    // Still one call: the start-up took the answer of the early login and sent none of its own.
    expect(await logins()).toHaveLength(1);
  });

  test('a check-in reset before the start-up drops it: the start-up logs in anew', async () => {
    window.history.replaceState({}, '', `/?k=${harbour.apiKey}`);
    startLinkFetches();
    // `start` is not used, as the reset has to come between making the store and loading the app.
    // The address set above is still in place for the start-up to read.
    const { seen, dispatch } = createTestStore({ workflows: true });
    dispatch(CheckInRedux.actions.reset({}));
    dispatch(GlobalRedux.actions.loadAppRequest({}));
    await until(() => seen.some((a) => a.type === 'auth/LOGIN_SUCCESS'));
    // The dropped early login and the start-up's own make two.
    expect(await logins()).toHaveLength(2);
  });

  test('a link without a key sends nothing', async () => {
    window.history.replaceState({}, '', '/?type=touchless');
    startLinkFetches();
    const { state } = start('?type=touchless');
    // The error marks the end of the start-up, so the count of zero is not taken too early.
    await until(() => !!AuthRedux.selectors.selectError(state()));
    expect(await logins()).toHaveLength(0);
  });
});
