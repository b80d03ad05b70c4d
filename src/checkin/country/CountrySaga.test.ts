import { ApiClient } from '@core/api/ApiClient';
import { GlobalRedux } from '@core/global/GlobalRedux';
import type { Action } from '@core/redux/types';
import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { createTestStore } from '@test-support/testStore';
import { demo, withStandIn } from '@test-support/standIn';
import { until, untilAnswered, untilRequested } from '@test-support/until';

import { CountryActionTypes, CountryRedux } from './CountryRedux';

const standIn = withStandIn();
const [harbour] = demo.properties;
const A = CountryRedux.actions;
const S = CountryRedux.selectors;

// Storage has to be initialised before the key is written, and both must be done before a test
// sends its first request.
beforeEach(async () => {
  await SyncStorage.init();
  await AuthUtil.setAuthInfo({ apiKey: harbour.apiKey });
});

/**
 * The list and the search are functions rather than values, so they read the current state at each
 * call.
 */
function setup() {
  const { store, seen, state } = createTestStore({ workflows: true });
  const list = () => S.selectAllMewsCountryListApi(state());
  const search = (query: string) => {
    store.dispatch(A.setSearchQuery({ query }));
    return (S.selectFilteredMewsCountryListApi(state()).items ?? []).map((c) => c.name);
  };
  return { store, seen, state, list, search };
}

/**
 * Counts dispatched actions of one type, which reveals repeated or dropped loads that the final
 * state alone would hide.
 */
const count = (seen: Action[], type: string) => seen.filter((a) => a.type === type).length;

/**
 * Waits for loading to become false rather than for items, so it also returns after a failed load.
 * The check right after the dispatch proves loading had begun; otherwise the wait could not tell a
 * finished load from one that never started.
 */
async function loaded() {
  const app = setup();
  app.store.dispatch(A.loadAllMewsCountryListRequest({}));
  expect(app.list().firstPageLoading).toBe(true);
  await until(() => app.list().firstPageLoading === false);
  return app;
}

describe('loading the country list', () => {
  test('the whole list arrives as one complete page with search keys', async () => {
    const { list } = await loaded();
    expect(list()).toMatchObject({ isFinished: true, firstPageLoading: false });
    expect(list().firstPageError).toBeUndefined();
    expect(list().items).toHaveLength(56);
    expect(list().items?.[2]).toEqual({
      code: 'AU',
      name: 'Australia',
      lowerCaseCode: 'au',
      lowerCaseName: 'australia',
    });
  });

  // For "ch", Switzerland comes first because its code scores 100, Chile and China follow with 50
  // for their name start, and Czechia, which just contains the text, scores 0. For "a" the three
  // names that start with it lead, and the remaining seven places go to other matches in list
  // order.
  test.each([
    [
      'a',
      [
        'Argentina',
        'Austria',
        'Australia',
        'Brazil',
        'Canada',
        'Switzerland',
        'China',
        'Colombia',
        'Czechia',
        'Germany',
      ],
    ],
    ['ch', ['Switzerland', 'Chile', 'China', 'Czechia']],
    [' CH ', ['Switzerland', 'Chile', 'China', 'Czechia']],
    ['us', ['United States', 'Austria', 'Australia']],
    ['germany', ['Germany']],
    ['', []],
    ['  ', []],
  ])('the loaded list searched for %p', async (query, expected) => {
    const { search } = await loaded();
    expect(search(query)).toEqual(expected);
  });

  // The retry is the request action itself, so dispatching it again repeats the load.
  test('a failed load is stored as the first-page error, with the request as its retry', async () => {
    await standIn.failNext({ path: '/v1/countries/mews', kind: 'status', status: 503 });
    const { list } = await loaded();
    expect(list().items).toEqual([]);
    expect(list().firstPageError).toMatchObject({
      recoverable: true,
      retry: { type: CountryActionTypes.LOAD_ALL_MEWS_COUNTRY_LIST_REQUEST },
    });
  });

  // takeLatest cancels the first load when the second request arrives, so two requests lead to one
  // success. The wait before the second dispatch makes sure the delayed call is already under way.
  test('a second request drops the answer of the first', async () => {
    await standIn.failNext({ path: '/v1/countries/mews', kind: 'delay', delayMs: 300 });
    const { store, seen, list } = setup();
    store.dispatch(A.loadAllMewsCountryListRequest({}));
    await untilRequested(standIn, '/v1/countries/mews');
    store.dispatch(A.loadAllMewsCountryListRequest({}));
    await until(() => list().firstPageLoading === false);
    await untilAnswered(standIn, '/v1/countries/mews');
    expect(count(seen, CountryActionTypes.LOAD_ALL_MEWS_COUNTRY_LIST_SUCCESS)).toBe(1);
    expect(list().items).toHaveLength(56);
  });

  // The second request is not dispatched by the test: the workflow puts it when the reset ends its
  // wait. Without it the dropped call would leave firstPageLoading true and the wait below would
  // never be met.
  test('a check-in reset during the load, which drops its call, starts the load again', async () => {
    await standIn.failNext({ path: '/v1/countries/mews', kind: 'delay', delayMs: 300 });
    const { store, seen, list } = setup();
    store.dispatch(A.loadAllMewsCountryListRequest({}));
    await untilRequested(standIn, '/v1/countries/mews');
    ApiClient.ignoreAllInprogressCalls();
    store.dispatch(CheckInRedux.actions.reset({}));
    await until(() => list().firstPageLoading === false);
    expect(count(seen, CountryActionTypes.LOAD_ALL_MEWS_COUNTRY_LIST_REQUEST)).toBe(2);
    expect(list().items).toHaveLength(56);
  });
});

describe('the home town sets an empty search', () => {
  // The country is copied when the search is empty and the country is not, so "Fra" stays and an
  // empty country changes nothing. The state can be read straight after the dispatch because the
  // workflow merely selects and puts, with no asynchronous step between.
  test.each([
    ['', 'Germany', 'Germany'],
    ['Fra', 'Germany', 'Fra'],
    ['', '', ''],
  ])('search %p, home-town country %p: search %p', async (typed, country, expected) => {
    const { store, state } = setup();
    store.dispatch(A.setSearchQuery({ query: typed }));
    store.dispatch(
      CheckInRedux.actions.setGuestCity({ localId: 'main-guest', city: 'X', country }),
    );
    expect(S.selectSearchCountryQuery(state())).toBe(expected);
  });

  // The first town has already filled the search, so France finds it non-empty. Which guest the
  // town belongs to plays no part.
  test('a second home town leaves the search of the first', () => {
    const { store, state } = setup();
    const setGuestCity = CheckInRedux.actions.setGuestCity;
    store.dispatch(setGuestCity({ localId: 'main-guest', city: 'Hamburg', country: 'Germany' }));
    store.dispatch(setGuestCity({ localId: 'companion-0', city: 'Lyon', country: 'France' }));
    expect(S.selectSearchCountryQuery(state())).toBe('Germany');
  });
});

// The check-in reset leaves this slice alone, whereas the store-wide one swaps the complete state
// for the initial one, which loses the loaded list as well as the text.
test('the list and the search outlive a check-in reset, not the store-wide reset', async () => {
  const { store, state, list } = await loaded();
  store.dispatch(A.setSearchQuery({ query: 'ch' }));
  store.dispatch(CheckInRedux.actions.reset({}));
  expect(list().items).toHaveLength(56);
  expect(S.selectSearchCountryQuery(state())).toBe('ch');
  store.dispatch(GlobalRedux.actions.resetReduxStore({}));
  expect(state().country).toEqual(CountryRedux.initState);
  expect(S.selectSearchCountryQuery(state())).toBe('');
  expect(S.selectFilteredMewsCountryListApi(state()).items).toEqual([]);
});
