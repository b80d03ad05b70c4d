/*
 * Exercises paged-list state and its request workflow at three levels. Plain state objects are
 * first passed straight to the operations under a fixed clock. Then a redux store joins the
 * operations, as an immer reducer, to the saga handler: a request action sets the loading flags,
 * the handler reads them to choose the page and asks a fake source, and its success or failure
 * action is reduced in turn. Last, the handler runs without a store, against a chosen state, and
 * the actions it dispatches are recorded.
 */
import { produce } from 'immer';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { runSaga } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { until } from '@test-support/until';

import { ErrorUtil } from './ErrorUtil';
import type { Action } from './ErrorTypes';
import type {
  FirstPageRequestOptions,
  PageRequestParams,
  PageResult,
  PaginatedState,
} from './PaginationTypes';
import { PaginationUtil as P } from './PaginationUtil';

/**
 * Has to be non-zero, since isExpired takes a zero update time for a list never loaded.
 */
const NOW = 1_700_000_000_000;
const error = ErrorUtil.create({ message: 'failed' });

interface Item {
  id: number;
}

/**
 * Both ends are included: ids(3, 4) has length 4 - 3 + 1 = 2. ids(1, 0) is empty, which the source
 * with a total of 0 relies on.
 */
const ids = (from: number, to: number): Item[] =>
  Array.from({ length: to - from + 1 }, (_, index) => ({ id: from + index }));

describe('state operations', () => {
  // The fake timers also replace Date, so firstPageSuccess stamps exactly NOW and the expiry rows
  // can test a difference of one millisecond.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // The later groups await real asynchronous work, so the fake timers must not outlast this group.
  afterEach(() => jest.useRealTimers());

  test('createInitState gives a new loading state each time', () => {
    const first = P.createInitState<Item>();
    expect(first).toEqual({ firstPageLoading: true, nextPageLoading: false, items: [] });
    expect(P.createInitState()).not.toBe(first);
    // The operations change state in place and the handler tells lists apart by their items array,
    // so two lists must not start from a shared one.
    expect(P.createInitState().items).not.toBe(first.items);
  });

  // The first five rows each miss one condition for being fresh, so the age is not even computed.
  // The last two sit on either side of the limit: an age of 60000 is not greater than 60000, one
  // of 60001 is.
  test.each<[string, PaginatedState, boolean]>([
    ['never loaded: expired', {}, true],
    ['loaded, without expireDuration: expired', { isValid: true, firstPageUpdateAt: NOW }, true],
    [
      'loaded, expireDuration 0: expired',
      { isValid: true, firstPageUpdateAt: NOW, expireDuration: 0 },
      true,
    ],
    [
      'invalidated: expired',
      { isValid: false, firstPageUpdateAt: NOW, expireDuration: 60000 },
      true,
    ],
    ['without update time: expired', { isValid: true, expireDuration: 60000 }, true],
    [
      'fresh: not expired',
      { isValid: true, firstPageUpdateAt: NOW - 1000, expireDuration: 60000 },
      false,
    ],
    [
      'at its expiry: not yet expired',
      { isValid: true, firstPageUpdateAt: NOW - 60000, expireDuration: 60000 },
      false,
    ],
    [
      'past its expiry: expired',
      { isValid: true, firstPageUpdateAt: NOW - 60001, expireDuration: 60000 },
      true,
    ],
  ])('isExpired of a state %s', (_, state, expected) => {
    expect(P.isExpired(state)).toBe(expected);
  });

  test('a loaded state expires once invalidated', () => {
    const state: PaginatedState<Item> = { expireDuration: 60000 };
    P.firstPageSuccess(state, { list: ids(1, 2), total: 2 });
    expect(P.isExpired(state)).toBe(false);
    // The update time stays at NOW, with an age of 0, so it is the validity flag alone that makes
    // the list expire here.
    P.invalidate(state);
    expect(state.isValid).toBe(false);
    expect(P.isExpired(state)).toBe(true);
  });

  // Columns: items before, options, number of items kept, loading flag afterwards. Silent counts
  // only when there are items to show; it then also overrules keepItems false, while on an empty
  // or absent list it behaves like an ordinary request.
  test.each<[string, Item[] | undefined, FirstPageRequestOptions | undefined, number, boolean]>([
    ['by default: items kept, loading shown', ids(1, 3), undefined, 3, true],
    ['keepItems false: items emptied', ids(1, 3), { keepItems: false }, 0, true],
    [
      'silent with keepItems false: items and loading flag kept',
      ids(1, 3),
      { silent: true, keepItems: false },
      3,
      false,
    ],
    ['silent: items and loading flag kept', ids(1, 3), { silent: true }, 3, false],
    ['silent on an empty list: loading shown', [], { silent: true }, 0, true],
    ['silent without a list: loading shown', undefined, { silent: true }, 0, true],
  ])('firstPageRequest %s', (_, items, options, kept, loading) => {
    // The flag starts as false so that a true afterwards can only come from the request.
    const state: PaginatedState<Item> = { items, firstPageLoading: false };
    P.firstPageRequest(state, options);
    // An absent list stays absent, because the request replaces items only when there are some to
    // drop; it counts as 0 here.
    expect(state.items?.length ?? 0).toBe(kept);
    expect(state.firstPageLoading).toBe(loading);
  });

  test('firstPageRequest clears errors and the update time and touches nothing else', () => {
    const state: PaginatedState<Item> = {
      items: ids(1, 20),
      firstPageError: error,
      nextPageError: error,
      nextPageLoading: true,
      firstPageUpdateAt: NOW - 5000,
      isFinished: true,
      total: 20,
      isValid: true,
      expireDuration: 60000,
    };
    P.firstPageRequest(state);
    // The update time is gone while isValid stays true, so the list counts as expired from the
    // request until a first page succeeds. toEqual treats a missing key and an undefined one
    // alike.
    expect(state).toEqual({
      items: ids(1, 20),
      firstPageLoading: true,
      firstPageFetching: true,
      nextPageLoading: false,
      isFinished: false,
      total: 20,
      isValid: true,
      expireDuration: 60000,
    });
  });

  // A list is finished when a numeric total is reached: 2 of 2 is, 2 of 5 is not, and without a
  // total the end is unknown, so the list stays open. A missing list counts as no items, and 0 of
  // 0 is finished.
  test.each<[string, PageResult<Item>, Item[], boolean, number | undefined]>([
    ['the whole total', { list: ids(1, 2), total: 2 }, ids(1, 2), true, 2],
    ['part of the total', { list: ids(1, 2), total: 5 }, ids(1, 2), false, 5],
    ['no total', { list: ids(1, 2) }, ids(1, 2), false, undefined],
    ['no list', { total: 0 }, [], true, 0],
  ])('firstPageSuccess with %s', (_, result, items, finished, total) => {
    // Items 7 to 9, a total of 3 and both errors are left over from before, to show that a first
    // page replaces the items instead of joining them. In the row without a total the old 3 must
    // go as well.
    const state: PaginatedState<Item> = {
      ...P.createInitState<Item>(),
      items: ids(7, 9),
      total: 3,
      firstPageFetching: true,
      firstPageError: error,
      nextPageError: error,
      isValid: false,
    };
    P.firstPageSuccess(state, result);
    expect(state).toEqual({
      firstPageLoading: false,
      firstPageFetching: false,
      nextPageLoading: false,
      firstPageUpdateAt: NOW,
      isValid: true,
      items,
      isFinished: finished,
      ...(total === undefined ? {} : { total }),
    });
  });

  test('firstPageFailure keeps the items, the total and the validity', () => {
    const state: PaginatedState<Item> = { items: ids(1, 3), total: 9, isValid: true };
    P.firstPageRequest(state, { silent: true });
    P.firstPageFailure(state, { error });
    // There is no update time after the failure, so despite isValid being true isExpired still
    // asks for a new load.
    expect(state).toEqual({
      items: ids(1, 3),
      total: 9,
      isValid: true,
      firstPageLoading: false,
      firstPageFetching: false,
      nextPageLoading: false,
      firstPageError: error,
      isFinished: false,
    });
  });

  test('nextPageRequest leaves the first-page error; the next page success clears it', () => {
    const state: PaginatedState<Item> = { items: ids(1, 2), firstPageError: error };
    P.nextPageRequest(state);
    expect(state).toMatchObject({ nextPageLoading: true, firstPageError: error });
    P.nextPageSuccess(state, { list: ids(3, 4), total: 4 });
    // Neither an update time nor isValid appears: a next page does not renew the expiry, which
    // belongs to the first page.
    expect(state).toEqual({
      items: ids(1, 4),
      firstPageLoading: false,
      nextPageLoading: false,
      isFinished: true,
      total: 4,
    });
  });

  // Items 1 and 2 gain 3 and 4, so the count is 4 in each row. The end is judged by the total in
  // the new answer: the state's earlier total of 4 would finish the list, but an answer without a
  // total removes it and leaves the list open.
  test.each<[string, PageResult<Item>, boolean]>([
    ['reaching the total finishes the list', { list: ids(3, 4), total: 4 }, true],
    ['short of the total leaves it open', { list: ids(3, 4), total: 9 }, false],
    ['without a total leaves it open', { list: ids(3, 4) }, false],
  ])('a next page %s', (_, result, finished) => {
    const state: PaginatedState<Item> = { items: ids(1, 2), total: 4, nextPageLoading: true };
    P.nextPageSuccess(state, result);
    expect(state.items).toEqual(ids(1, 4));
    expect(state.isFinished).toBe(finished);
    expect(state.total).toBe(result.total);
  });

  test('nextPageFailure keeps the items and the update time', () => {
    const state: PaginatedState<Item> = {
      items: ids(1, 2),
      firstPageError: error,
      firstPageUpdateAt: NOW,
      nextPageLoading: true,
    };
    P.nextPageFailure(state, { error });
    // The first-page error is dropped although the next page failed, and the update time survives,
    // so the loaded part keeps its expiry.
    expect(state).toEqual({
      items: ids(1, 2),
      firstPageUpdateAt: NOW,
      firstPageLoading: false,
      nextPageLoading: false,
      nextPageError: error,
    });
  });
});

/** A server list answered page by page; failures queued with `failNext` are thrown in order. */
function pagedSource(total: number) {
  const all = ids(1, total);
  const failures: unknown[] = [];
  // The offset is a page index, not an item position: with a limit of 20, offset 2 slices from 40
  // to 60 and yields items 41 to 45 of 45. Being async, a thrown failure becomes a rejected
  // promise, which the saga rethrows inside the handler's try block.
  const fetchPage = jest.fn(async ({ limit, offset }: PageRequestParams<Item, ListPayload>) => {
    // An empty queue gives undefined, and the call then answers normally.
    const failure = failures.shift();
    if (failure) throw failure;
    return { data: { list: all.slice(offset * limit, (offset + 1) * limit), total } };
  });
  return { fetchPage, failNext: (failure: unknown) => failures.push(failure) };
}

/**
 * The request options travel beside the key, so the reducer can hand the whole payload to
 * firstPageRequest, which picks out silent and keepItems.
 */
interface ListPayload extends FirstPageRequestOptions {
  key: string;
}

type Lists = Record<string, PaginatedState<Item>>;

const FIRST_PAGE_REQUEST = 'list/FIRST_PAGE_REQUEST';
const FIRST_PAGE_SUCCESS = 'list/FIRST_PAGE_SUCCESS';
const FIRST_PAGE_FAILURE = 'list/FIRST_PAGE_FAILURE';
const NEXT_PAGE_REQUEST = 'list/NEXT_PAGE_REQUEST';
const NEXT_PAGE_SUCCESS = 'list/NEXT_PAGE_SUCCESS';
const NEXT_PAGE_FAILURE = 'list/NEXT_PAGE_FAILURE';

/**
 * The key is optional because the reducer also receives redux's own initial action, which has no
 * payload.
 */
type ListAction = Action<{ key?: string }>;

/**
 * Makes the handler's success or failure creator. The key is copied from the request so that the
 * reducer files the result under the list that asked for it.
 */
const pageAction = (type: string) => (result: object, payload: ListPayload) => ({
  type,
  payload: { ...result, key: payload.key },
});

function reduce(lists: Lists = {}, action: ListAction): Lists {
  // The operations mutate their argument, so they work on an immer draft. Parts left untouched
  // keep their identity: nextPageRequest does not change the items array, and the handler depends
  // on that to recognise a repeated request.
  return produce(lists, (draft) => {
    const { key } = action.payload ?? {};
    if (!key) return;
    // The first action for a key creates its list, so the tests need no preloaded state.
    const state = (draft[key] ??= P.createInitState<Item>());
    // One cast serves operations with different parameter types; the action type decides which
    // fields the payload really holds.
    const payload = action.payload as never;
    if (action.type === FIRST_PAGE_REQUEST) P.firstPageRequest(state, payload);
    if (action.type === FIRST_PAGE_SUCCESS) P.firstPageSuccess(state, payload);
    if (action.type === FIRST_PAGE_FAILURE) P.firstPageFailure(state, payload);
    if (action.type === NEXT_PAGE_REQUEST) P.nextPageRequest(state);
    if (action.type === NEXT_PAGE_SUCCESS) P.nextPageSuccess(state, payload);
    if (action.type === NEXT_PAGE_FAILURE) P.nextPageFailure(state, payload);
  });
}

/** A store whose workflow runs the handlers for the requests, as a state module would. */
function listStore(source: ReturnType<typeof pagedSource>, watch = takeEvery) {
  const sagas = createSagaMiddleware();
  // The saga middleware passes an action to the reducer before the sagas see it, so the handler
  // finds the loading flags already set.
  const store = createStore(reduce, applyMiddleware(sagas));
  // Declaring the second parameter matters: the handler passes the payload only to a selector
  // whose length exceeds 1, and without the key no list could be found.
  const select = (lists: Lists, payload: ListPayload) => lists[payload.key];
  const firstPage = P.createPaginationRequestHandler({
    select,
    call: source.fetchPage,
    success: pageAction(FIRST_PAGE_SUCCESS),
    failure: pageAction(FIRST_PAGE_FAILURE),
  });
  // Same selector and source as for the first page. The handler learns from nextPageLoading which
  // page is wanted; only the resulting actions differ.
  const nextPage = P.createPaginationRequestHandler({
    select,
    call: source.fetchPage,
    success: pageAction(NEXT_PAGE_SUCCESS),
    failure: pageAction(NEXT_PAGE_FAILURE),
  });
  // Runs after the store exists, as the middleware must be mounted first. Both watchers fork and
  // do not block; takeEvery lets requests overlap, whereas takeLatest cancels the one still
  // running.
  sagas.run(function* listWorkflow() {
    yield watch(FIRST_PAGE_REQUEST, firstPage);
    yield watch(NEXT_PAGE_REQUEST, nextPage);
  });
  return {
    dispatch: (action: Action<ListPayload>) => store.dispatch(action),
    list: (key = 'hostels') => store.getState()[key],
  };
}

const firstPageRequest = (options: FirstPageRequestOptions = {}, key = 'hostels') => ({
  type: FIRST_PAGE_REQUEST,
  payload: { key, ...options },
});
const nextPageRequest = (key = 'hostels') => ({ type: NEXT_PAGE_REQUEST, payload: { key } });

/** No page of the list is being asked for. */
const idle = (list: PaginatedState<Item> | undefined) =>
  list !== undefined && !list.firstPageLoading && !list.firstPageFetching && !list.nextPageLoading;

const asked = (source: ReturnType<typeof pagedSource>) =>
  source.fetchPage.mock.calls.map(([params]) => ({ limit: params.limit, offset: params.offset }));

describe('the request handler with a paged source', () => {
  test('the first page: page index 0 of 20, then the list holds it with its total', async () => {
    const source = pagedSource(45);
    const store = listStore(source);
    store.dispatch(firstPageRequest());
    // The request is reduced synchronously, so the flags can be checked before the source has
    // answered.
    expect(store.list()).toMatchObject({ firstPageLoading: true, firstPageFetching: true });
    await until(() => idle(store.list()));
    expect(source.fetchPage).toHaveBeenCalledWith(
      expect.objectContaining({ limit: 20, offset: 0, items: [], payload: { key: 'hostels' } }),
    );
    expect(store.list()).toMatchObject({
      items: ids(1, 20),
      total: 45,
      isFinished: false,
      isValid: true,
      firstPageLoading: false,
      firstPageFetching: false,
    });
    // The real clock runs in this group, so the exact time is unknown.
    expect(store.list().firstPageUpdateAt).toEqual(expect.any(Number));
  });

  test('next pages follow the items until the end of the list', async () => {
    const source = pagedSource(45);
    const store = listStore(source);
    store.dispatch(firstPageRequest());
    await until(() => idle(store.list()));
    store.dispatch(nextPageRequest());
    expect(store.list().nextPageLoading).toBe(true);
    await until(() => idle(store.list()));
    store.dispatch(nextPageRequest());
    await until(() => idle(store.list()));
    // The indexes come from the items held: 0 / 20 = 0, 20 / 20 = 1, 40 / 20 = 2. The last page
    // brings 5 items, and 45 of 45 finishes the list.
    expect(asked(source)).toEqual([
      { limit: 20, offset: 0 },
      { limit: 20, offset: 1 },
      { limit: 20, offset: 2 },
    ]);
    expect(store.list()).toMatchObject({ items: ids(1, 45), isFinished: true, total: 45 });
    expect(store.list().nextPageLoading).toBe(false);
  });

  test('a second next-page request while the page loads neither loads nor appends it again', async () => {
    const source = pagedSource(45);
    const store = listStore(source);
    store.dispatch(firstPageRequest());
    await until(() => idle(store.list()));
    store.dispatch(nextPageRequest());
    // Both requests see the same items array, so the handler returns early from this one without
    // any action; the success of the first clears the shared loading flag.
    store.dispatch(nextPageRequest());
    await until(() => idle(store.list()));
    expect(asked(source)).toEqual([
      { limit: 20, offset: 0 },
      { limit: 20, offset: 1 },
    ]);
    expect(store.list().items).toEqual(ids(1, 40));
    expect(store.list().nextPageLoading).toBe(false);

    store.dispatch(nextPageRequest());
    await until(() => idle(store.list()));
    expect(asked(source).at(-1)).toEqual({ limit: 20, offset: 2 });
    expect(store.list().items).toEqual(ids(1, 45));
  });

  // Cancelling runs the handler's finally block, which releases the list before the second request
  // checks it. Otherwise the second would return early and no one would load the page. The
  // cancelled call's answer is dropped, so items 21 to 40 are appended once.
  test('where the latest request wins, the cancelled one leaves the page to the next', async () => {
    const source = pagedSource(45);
    const store = listStore(source, takeLatest);
    store.dispatch(firstPageRequest());
    await until(() => idle(store.list()));
    store.dispatch(nextPageRequest());
    store.dispatch(nextPageRequest());
    await until(() => idle(store.list()));
    expect(store.list().items).toEqual(ids(1, 40));
    expect(store.list().nextPageLoading).toBe(false);
  });

  // Both lists go through one handler and hold equal items, but in separate arrays, so loading one
  // does not block the other.
  test('the next pages of two lists load side by side', async () => {
    const source = pagedSource(45);
    const store = listStore(source);
    store.dispatch(firstPageRequest({}, 'a'));
    store.dispatch(firstPageRequest({}, 'b'));
    await until(() => idle(store.list('a')) && idle(store.list('b')));
    store.dispatch(nextPageRequest('a'));
    store.dispatch(nextPageRequest('b'));
    await until(() => idle(store.list('a')) && idle(store.list('b')));
    expect(store.list('a').items).toEqual(ids(1, 40));
    expect(store.list('b').items).toEqual(ids(1, 40));
  });

  test('a recoverable failed page keeps the items, and its retry loads the page', async () => {
    const source = pagedSource(45);
    const store = listStore(source);
    store.dispatch(firstPageRequest());
    await until(() => idle(store.list()));
    source.failNext({ message: 'No connection', code: 'connection', recoverable: true });
    store.dispatch(nextPageRequest());
    await until(() => idle(store.list()));
    // Later reductions produce new objects, so this stays a snapshot of the failed list.
    const failed = store.list();
    expect(failed).toMatchObject({ items: ids(1, 20), nextPageLoading: false });
    expect(failed.nextPageError).toMatchObject({
      message: 'No connection',
      code: 'connection',
      recoverable: true,
      retry: nextPageRequest(),
    });

    // The failure left the items array as it was, so this works because the handler released that
    // array when it ended; if it were still held, the retry would return early and the loading
    // flag would stay set.
    store.dispatch(failed.nextPageError!.retry as Action<ListPayload>);
    await until(() => idle(store.list()));
    expect(store.list().items).toEqual(ids(1, 40));
    expect(store.list().nextPageError).toBeUndefined();
  });

  test('an unrecoverable failure carries no retry', async () => {
    const source = pagedSource(45);
    const store = listStore(source);
    source.failNext(new Error('Server error'));
    store.dispatch(firstPageRequest());
    await until(() => idle(store.list()));
    expect(store.list().firstPageError).toMatchObject({
      message: 'Server error',
      recoverable: false,
    });
    // The handler offers its action as a retry for any error; the record keeps none here because a
    // plain Error is not marked recoverable.
    expect(store.list().firstPageError).not.toHaveProperty('retry');
    expect(store.list()).toMatchObject({ items: [], firstPageLoading: false });
  });

  test('a silent refresh asks for page index 0 behind the items shown, then replaces them', async () => {
    const source = pagedSource(45);
    const store = listStore(source);
    store.dispatch(firstPageRequest());
    await until(() => idle(store.list()));
    store.dispatch(nextPageRequest());
    await until(() => idle(store.list()));

    store.dispatch(firstPageRequest({ silent: true }));
    // With firstPageLoading false throughout, firstPageFetching is the flag that shows the refresh
    // is running, which is why idle checks it too.
    expect(store.list()).toMatchObject({
      items: ids(1, 40),
      firstPageLoading: false,
      firstPageFetching: true,
    });
    await until(() => idle(store.list()));
    expect(source.fetchPage).toHaveBeenLastCalledWith(
      expect.objectContaining({ offset: 0, items: [] }),
    );
    // The list shrinks from 40 items to the 20 of the new first page, and 20 of 45 opens it again.
    expect(store.list()).toMatchObject({ items: ids(1, 20), isFinished: false });
  });

  test('a refresh that drops the items shows the loading view; its failure keeps none', async () => {
    const source = pagedSource(45);
    const store = listStore(source);
    store.dispatch(firstPageRequest());
    await until(() => idle(store.list()));
    source.failNext({ message: 'Timed out', code: 'timeout', recoverable: true });
    store.dispatch(firstPageRequest({ keepItems: false }));
    expect(store.list()).toMatchObject({ items: [], firstPageLoading: true });
    await until(() => idle(store.list()));
    expect(asked(source).at(-1)).toEqual({ limit: 20, offset: 0 });
    // The retry is the whole original action, so it repeats the request with its options.
    expect(store.list().firstPageError).toMatchObject({
      code: 'timeout',
      retry: firstPageRequest({ keepItems: false }),
    });
  });

  test('an empty list is finished after its first page', async () => {
    const source = pagedSource(0);
    const store = listStore(source);
    store.dispatch(firstPageRequest());
    await until(() => idle(store.list()));
    expect(store.list()).toMatchObject({ items: [], total: 0, isFinished: true });
  });
});

describe('the request handler on its own', () => {
  // No reducer runs in this group, so the type does not steer the handler; the state returned by
  // the selector does.
  const request = { type: NEXT_PAGE_REQUEST, payload: { key: 'hostels' } };

  // Runs the handler once with the given options laid over harmless defaults and resolves, when it
  // has ended, to the actions it dispatched. The default selector returns an empty state, which
  // means a first page.
  async function run(
    options: Partial<Parameters<typeof P.createPaginationRequestHandler<Item, unknown, object>>[0]>,
  ) {
    const dispatched: Action[] = [];
    const handler = P.createPaginationRequestHandler<Item, unknown, object>({
      select: () => ({}),
      call: async () => ({ data: { list: [], total: 0 } }),
      success: (data, payload) => ({ type: 'SUCCESS', payload: { data, payload } }),
      failure: (result, payload) => ({ type: 'FAILURE', payload: { ...result, payload } }),
      ...options,
    });
    await runSaga(
      { dispatch: (action: Action) => dispatched.push(action), getState: () => ({}) },
      handler,
      request,
    ).toPromise();
    return dispatched;
  }

  // Columns: state, page size option, expected limit, expected index. A part page counts as
  // loaded: 45 / 20 = 2.25 gives 3, and 45 / 10 = 4.5 gives 5. Without nextPageLoading the items
  // are ignored and the index is 0.
  test.each<[string, PaginatedState<Item>, number | undefined, number, number]>([
    [
      '45 items, next page: index 3',
      { items: ids(1, 45), nextPageLoading: true },
      undefined,
      20,
      3,
    ],
    [
      '40 items, next page: index 2',
      { items: ids(1, 40), nextPageLoading: true },
      undefined,
      20,
      2,
    ],
    ['no items, next page: index 0', { nextPageLoading: true }, undefined, 20, 0],
    [
      '45 items, first page: index 0',
      { items: ids(1, 45), nextPageLoading: false },
      undefined,
      20,
      0,
    ],
    ['45 items, pages of 10: index 5', { items: ids(1, 45), nextPageLoading: true }, 10, 10, 5],
  ])('%s', async (_, state, pageItemsCount, limit, offset) => {
    const call = jest.fn(async () => ({ data: { list: [], total: 0 } }));
    await run({ select: () => state, call, pageItemsCount });
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ limit, offset, state }));
  });

  test('success and failure receive the payload of the request', async () => {
    const page = { list: ids(1, 2), total: 2 };
    expect(await run({ call: async () => ({ data: page }) })).toEqual([
      { type: 'SUCCESS', payload: { data: page, payload: request.payload } },
    ]);
    const [failure] = await run({
      call: async () => {
        throw { message: 'Gone', recoverable: true };
      },
    });
    expect(failure).toMatchObject({
      type: 'FAILURE',
      payload: { error: { message: 'Gone', retry: request }, payload: request.payload },
    });
  });

  test('a selector without a second parameter gets the state only', async () => {
    const received: unknown[][] = [];
    await run({
      // A rest parameter gives the function a length of 0, so the handler leaves the payload out.
      select: (...args: unknown[]) => {
        received.push(args);
        return {};
      },
    });
    expect(received).toEqual([[{}]]);
  });

  // The selector runs inside the handler's try block, so its error takes the same path as a failed
  // call.
  test('a failing selector ends in the failure action, nothing is thrown', async () => {
    const dispatched = await run({
      select: () => {
        throw new Error('no slice');
      },
    });
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'FAILURE',
        payload: expect.objectContaining({
          error: expect.objectContaining({ message: 'no slice' }),
        }),
      }),
    ]);
  });
});
