import { AppConfig } from '@core/config/AppConfig';
import { GlobalRedux } from '@core/global/GlobalRedux';
import type { Action } from '@core/redux/types';
import { AuthUtil } from '@core/storage/AuthUtil';

import { createTestStore } from '@test-support/testStore';
import { demo, withStandIn } from '@test-support/standIn';
import { nextTurn, until } from '@test-support/until';

const standIn = withStandIn();

const [harbour] = demo.properties;
const [reservation] = demo.reservations;

const loadedScreens: string[] = [];

// Each first route's store connection records when its module is first evaluated; nothing here
// draws a screen, so only a fetch ahead evaluates one.
jest.mock('@screens/find-booking/FindBookingStartScreen/FindBookingStartScreenContainer', () => {
  loadedScreens.push('FindBookingStartScreen');
  return jest.requireActual(
    '@screens/find-booking/FindBookingStartScreen/FindBookingStartScreenContainer',
  );
});
jest.mock(
  '@screens/find-booking/FindBookingLoadingComponent/FindBookingLoadingComponentContainer',
  () => {
    loadedScreens.push('FindBookingLoadingComponent');
    return jest.requireActual(
      '@screens/find-booking/FindBookingLoadingComponent/FindBookingLoadingComponentContainer',
    );
  },
);
jest.mock('@screens/entry/PreCheckInStartComponent/PreCheckInStartComponentContainer', () => {
  loadedScreens.push('PreCheckInStartComponent');
  return jest.requireActual(
    '@screens/entry/PreCheckInStartComponent/PreCheckInStartComponentContainer',
  );
});

function start(search: string) {
  window.history.replaceState({}, '', `/${search}`);
  const { seen, dispatch } = createTestStore({ workflows: true });
  dispatch(GlobalRedux.actions.loadAppRequest({}));
  return seen;
}

const resetsOf = (seen: Action[]) =>
  seen
    .filter((a) => (a as { isNuboNavigationAction?: boolean }).isNuboNavigationAction)
    .map((a) => (a.payload as { routes?: { name: string }[] }).routes?.map((r) => r.name));

beforeEach(async () => {
  AppConfig.setCheckInEnabled(false);
  await AuthUtil.logout();
});

test('a link without a key fetches no screen ahead', async () => {
  const seen = start('?type=touchless');
  await until(() => seen.some((a) => a.type === 'auth/LOGIN_FAILURE'));
  // Every promise the dispatch started has settled by the next turn of the event loop.
  await nextTurn();
  expect(loadedScreens).toEqual([]);
});

// Each row's route is fetched for the first time in this file, so the rows do not meet.
test.each([
  ['touchless', `?k=${harbour.touchlessKey}&type=touchless`, 'FindBookingStartScreen'],
  [
    'touchless naming a reservation',
    `?k=${harbour.touchlessKey}&type=touchless&reservationCode=${reservation.code}`,
    'FindBookingLoadingComponent',
  ],
  ['pre-check-in', `?k=${harbour.apiKey}`, 'PreCheckInStartComponent'],
])(
  'a %s link fetches its first route’s screen while the login is under way',
  async (_mode, search, firstRoute) => {
    await standIn.failNext({ path: '/v1/hostels/me', kind: 'delay', delayMs: 600 });
    const before = loadedScreens.length;
    const seen = start(search);
    await until(() => loadedScreens.length > before, 'the fetch ahead');
    expect(seen.some((a) => a.type === 'auth/LOGIN_SUCCESS')).toBe(false);
    expect(loadedScreens.slice(before)).toEqual([firstRoute]);
    // The route fetched ahead is the one the answered login opens.
    await until(() => resetsOf(seen).length > 0, 'the first route');
    expect(resetsOf(seen)[0]).toEqual([firstRoute]);
    expect(loadedScreens.slice(before)).toEqual([firstRoute]);
  },
);
