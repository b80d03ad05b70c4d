/*
 * Checks the list operations on immer drafts and the page worker under a bare runSaga, with no
 * store. The operations are applied to small hand-made states, showing which fields each one
 * clears and which it leaves. The worker runs to its end with a fixed state and a fake call, and
 * the actions it puts are collected for comparison.
 */
import { produce } from 'immer';
import { runSaga } from 'redux-saga';

import { AppErrorUtil } from './AppErrorUtil';
import { PaginationStateUtil as P } from './PaginationStateUtil';
import type { PageRequestParams, PaginatedState } from './types';

const error = AppErrorUtil.create({ message: 'failed' });
/**
 * Runs the recipe on a draft and returns the next state; the input state is left unchanged, so
 * `loaded` can be reused as a baseline.
 */
const apply = (state: PaginatedState<number>, recipe: (draft: PaginatedState<number>) => void) =>
  produce(state, recipe);

describe('page operations', () => {
  test('a first page holding the whole total finishes the list', () => {
    // Two items held against a total of 2 meets the count, so nothing is left to fetch.
    const state = apply({}, (d) => P.firstPageSuccess(d, { list: [1, 2], total: 2 }));
    expect(state).toMatchObject({ items: [1, 2], isFinished: true, firstPageLoading: false });
  });

  test('a page answer without total leaves the list unfinished; one without list is empty', () => {
    // Without a total the end cannot be known, so the list counts as unfinished however short the
    // page.
    expect(apply({}, (d) => P.firstPageSuccess(d, { list: [1] })).isFinished).toBe(false);
    expect(apply({}, (d) => P.firstPageSuccess(d, { total: 0 })).items).toEqual([]);
  });

  test('a failed further page keeps the items and sets only nextPageError', () => {
    const loaded: PaginatedState<number> = { items: [1, 2], firstPageError: error };
    const next = apply(loaded, (d) => {
      P.nextPageRequest(d);
    });
    // Starting a further page does not touch the first-page error; it is the outcome, success or
    // failure, that clears it.
    expect(next.firstPageError).toBe(error);
    const failed = apply(next, (d) => P.nextPageFailure(d, { error }));
    expect(failed).toMatchObject({ items: [1, 2], nextPageError: error, nextPageLoading: false });
    expect(failed.firstPageError).toBeUndefined();
  });

  test('the next page success appends and clears the first-page error', () => {
    const state = apply({ items: [1], firstPageError: error }, (d) =>
      P.nextPagePageSuccess(d, { list: [2, 3], total: 3 }),
    );
    expect(state).toMatchObject({ items: [1, 2, 3], isFinished: true });
    expect(state.firstPageError).toBeUndefined();
  });

  test('a first-page request empties the list', () => {
    // The exact match also shows that both error keys are gone and that isFinished is not set by a
    // request.
    expect(apply({ items: [1], nextPageError: error }, P.firstPageRequest)).toEqual({
      items: [],
      firstPageLoading: true,
      nextPageLoading: false,
    });
  });
});

describe('the page worker', () => {
  const success = (payload: unknown) => ({ type: 'SUCCESS', payload });
  const failure = (payload: unknown) => ({ type: 'FAILURE', payload });
  const request = { type: 'REQUEST', payload: { query: 'x' } };

  // Runs one request through the worker and returns the actions in the order they were put.
  async function run(state: PaginatedState<number>, call: (p: PageRequestParams) => unknown) {
    const dispatched: { type: string; payload: unknown }[] = [];
    const worker = P.createPaginationRequestHandler({
      // Ignores the store state, which is why getState below can return an empty object.
      select: () => state,
      call,
      success,
      failure: failure as never,
    });
    await runSaga(
      {
        // Takes the place of the store, recording each put without running a reducer.
        dispatch: (a: { type: string; payload: unknown }) => dispatched.push(a),
        getState: () => ({}),
      },
      worker,
      request,
    ).toPromise();
    return dispatched;
  }

  test('asks for the page after the held items and puts the page', async () => {
    const call = jest.fn(async () => ({ data: { list: [51], total: 51 } }));
    // Fifty held items at 50 a page make offset 1, a page index counted from zero, not an item
    // index.
    const dispatched = await run({ items: new Array(50).fill(0) }, call);
    expect(call).toHaveBeenCalledWith(
      expect.objectContaining({ limit: 50, offset: 1, payload: { query: 'x' } }),
    );
    // Only the content of `data` reaches the success action, without the wrapper around it.
    expect(dispatched).toEqual([success({ list: [51], total: 51 })]);
  });

  test('a failing call ends in the failure action with the request as retry', async () => {
    const dispatched = await run({}, async () => {
      // Marked recoverable because the record would otherwise drop the retry that is asserted
      // below.
      throw Object.assign(new Error('Down'), { recoverable: true });
    });
    // Exactly one action: the error is caught, so the saga ends normally and no success is put.
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]).toMatchObject({
      type: 'FAILURE',
      payload: { error: { message: 'Down', retry: request } },
    });
  });
});
