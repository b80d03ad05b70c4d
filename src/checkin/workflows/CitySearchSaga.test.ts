import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { demo, withStandIn } from '@test-support/standIn';
import { passFake, untilAnswered, untilFake } from '@test-support/until';

import { type TestStore, createSignedInStore } from '@test-support/testStore';

const standIn = withStandIn();
const C = CheckInRedux.actions;
const [harbour] = demo.properties;
const SUGGEST = '/v1/countries/suggest';

let app: TestStore;

beforeEach(async () => {
  app = await createSignedInStore(harbour.apiKey);
  // Switched on after the sign-in, which needs real time. nextTick and setImmediate stay real so
  // that work depending on them can go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => jest.useRealTimers());

const searches = async () => (await standIn.requests()).filter((call) => call.path === SUGGEST);
const search = () => app.slice().searchCityApi;
/**
 * Compared with false on purpose: before the first search the flag may be undefined, which must
 * not count as an answer.
 */
const settled = () => search().firstPageLoading === false;

/** Types the texts one after another, `gap` ms apart. */
async function type(texts: string[], gap: number) {
  for (const [at, query] of texts.entries()) {
    // The gap falls between texts only, so a single text is dispatched at once and the clock
    // stands at the last keystroke afterwards.
    if (at > 0) await jest.advanceTimersByTimeAsync(gap);
    app.dispatch(C.searchCityRequest({ query }));
  }
}

describe('the home-town search', () => {
  test('quick typing sends one request, 750 ms after the last keystroke', async () => {
    await type(['H', 'Ha', 'Ham'], 200);
    expect(search()).toMatchObject({ firstPageLoading: true, items: [] });
    // The keystrokes fall at 0, 200 and 400 ms, so this is 1149 ms, one short of the search.
    await jest.advanceTimersByTimeAsync(749);
    expect(await searches()).toEqual([]);
    await untilFake(settled, 'the search answer');
    const sent = await searches();
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual({ q: 'Ham' });
    expect(search().items?.[0]).toEqual({
      city: 'Hamburg',
      country: 'Germany',
      id: 'Germany/Hamburg',
    });
    expect(search().isFinished).toBe(true);
  });

  test.each([700, 749])('a pause of %p ms still counts as one search', async (gap) => {
    await type(['Vi', 'Vie'], gap);
    await untilFake(settled, 'the search answer');
    expect((await searches()).map((call) => call.query.q)).toEqual(['Vie']);
  });

  test('a pause of 750 ms lets the first text be searched as well', async () => {
    await type(['Vi'], 0);
    await jest.advanceTimersByTimeAsync(750);
    await type(['Vie'], 0);
    await untilFake(async () => (await searches()).length === 2, 'two searches');
    expect((await searches()).map((call) => call.query.q)).toEqual(['Vi', 'Vie']);
  });

  test('clearing the field gives an empty, complete list without a request', async () => {
    await type(['Ham', ''], 100);
    await untilFake(settled, 'the empty answer');
    expect(search()).toMatchObject({ items: [], isFinished: true });
    expect(search().firstPageError).toBeUndefined();
    expect(await searches()).toEqual([]);
  });

  test('a failure is kept as the first-page error, with the request as its retry', async () => {
    await standIn.failNext({ path: SUGGEST, kind: 'status', status: 503 });
    await type(['Ham'], 0);
    await untilFake(settled, 'the failure');
    const error = search().firstPageError;
    expect(error?.statusCode).toBe(503);
    expect(error?.retry).toEqual(C.searchCityRequest({ query: 'Ham' }));
  });

  // 300 ms is inside the 750 ms rest, so no request has gone out; 800 ms is 50 ms past it, with
  // the answer held back by the delay.
  test.each([
    ['while the field rests', 300, undefined],
    ['while the search is in flight', 800, { path: SUGGEST, kind: 'delay' as const, delayMs: 400 }],
  ])('a reset %s: the search never reaches the next guest', async (_name, resetAfter, fault) => {
    if (fault) await standIn.failNext(fault);
    await type(['Ham'], 0);
    await jest.advanceTimersByTimeAsync(resetAfter);
    app.dispatch(C.reset({}));
    await jest.advanceTimersByTimeAsync(2000);
    // The answer held in flight comes in after the reset; the app has turns to take it in.
    if (fault) await untilAnswered(standIn, SUGGEST);
    await passFake(20, 1);
    expect(search().items ?? []).toEqual([]);
    expect(search().firstPageLoading).not.toBe(true);
    // The slice could look empty after a success that was cleared again; the action log shows none
    // was dispatched.
    expect(app.seen.map((action) => action.type)).not.toContain('checkin/SEARCH_CITY_SUCCESS');
  });
});
