import { call, put, select } from 'redux-saga/effects';

import { PConfig } from '../config/PConfig';
import { ErrorUtil } from './ErrorUtil';
import type { Action, ErrorRecord } from './ErrorTypes';
import type {
  FirstPageRequestOptions,
  PageAnswer,
  PageRequestParams,
  PageResult,
  PaginatedState,
  PaginationRequestHandlerOptions,
} from './PaginationTypes';

const NO_ITEMS: readonly never[] = Object.freeze([]);

function isFinished(count: number, total: number | undefined): boolean {
  return typeof total === 'number' && count >= total;
}

function storeTotal<T>(state: PaginatedState<T>, total: number | undefined): void {
  if (total === undefined) delete state.total;
  else state.total = total;
}

/** Paged-list operations; each changes the given state in place, as a reducer on a working copy. */
export class PaginationUtil {
  static createInitState<T>(): PaginatedState<T> {
    return { firstPageLoading: true, nextPageLoading: false, items: [] };
  }

  static isExpired<T>(state: PaginatedState<T>): boolean {
    const { isValid, firstPageUpdateAt, expireDuration } = state;
    if (isValid !== true || !firstPageUpdateAt || !expireDuration) return true;
    return Date.now() - firstPageUpdateAt > expireDuration;
  }

  static invalidate<T>(state: PaginatedState<T>): void {
    state.isValid = false;
  }

  /** A silent request refreshes behind the items already shown. */
  static firstPageRequest<T>(
    state: PaginatedState<T>,
    { silent = false, keepItems = true }: FirstPageRequestOptions = {},
  ): void {
    const hasItems = (state.items?.length ?? 0) > 0;
    delete state.firstPageError;
    delete state.nextPageError;
    state.nextPageLoading = false;
    if (hasItems && !keepItems && !silent) state.items = [];
    if (!(silent && hasItems)) state.firstPageLoading = true;
    state.firstPageFetching = true;
    delete state.firstPageUpdateAt;
    state.isFinished = false;
  }

  static firstPageSuccess<T>(state: PaginatedState<T>, { list, total }: PageResult<T>): void {
    const items = list ?? [];
    state.firstPageLoading = false;
    state.firstPageFetching = false;
    state.nextPageLoading = false;
    delete state.firstPageError;
    delete state.nextPageError;
    state.firstPageUpdateAt = Date.now();
    state.isValid = true;
    state.items = items;
    state.isFinished = isFinished(items.length, total);
    storeTotal(state, total);
  }

  static firstPageFailure<T>(state: PaginatedState<T>, { error }: { error: ErrorRecord }): void {
    state.firstPageLoading = false;
    state.firstPageFetching = false;
    state.nextPageLoading = false;
    state.firstPageError = error;
    delete state.nextPageError;
    state.isFinished = false;
  }

  static nextPageRequest<T>(state: PaginatedState<T>): void {
    state.nextPageLoading = true;
    delete state.nextPageError;
  }

  static nextPageSuccess<T>(state: PaginatedState<T>, { list, total }: PageResult<T>): void {
    const items = [...(state.items ?? []), ...(list ?? [])];
    state.firstPageLoading = false;
    state.nextPageLoading = false;
    delete state.firstPageError;
    delete state.nextPageError;
    state.items = items;
    state.isFinished = isFinished(items.length, total);
    storeTotal(state, total);
  }

  static nextPageFailure<T>(state: PaginatedState<T>, { error }: { error: ErrorRecord }): void {
    state.firstPageLoading = false;
    state.nextPageLoading = false;
    delete state.firstPageError;
    state.nextPageError = error;
  }

  /**
   * The workflow step for one first-page or next-page request; it never fails, it ends in the
   * success or the failure action. The reducers have run when it reads the state, so a next-page
   * request finds `nextPageLoading` set and a first-page request finds it cleared.
   */
  static createPaginationRequestHandler<T, P, S>(
    options: PaginationRequestHandlerOptions<T, P, S>,
  ) {
    // The lists whose next page is being loaded: a second request for the same page while the
    // first is under way would append that page twice.
    const nextPagesUnderWay = new Set<readonly T[]>();

    return function* paginationRequestHandler(action: Action<P>) {
      const { payload } = action;
      let extending: readonly T[] | undefined;
      try {
        // A selector that declares no second parameter (a memoised one, say) gets the state only.
        const selectState = options.select as (state: S) => PaginatedState<T> | undefined;
        const state: PaginatedState<T> =
          (options.select.length > 1
            ? yield select(options.select, payload)
            : yield select(selectState)) ?? {};
        const isNextPage = state.nextPageLoading === true;
        // A first page follows nothing, whatever items a refresh keeps on show meanwhile.
        const items: T[] = isNextPage ? (state.items ?? []) : [];
        if (isNextPage) {
          const list = state.items ?? NO_ITEMS;
          if (nextPagesUnderWay.has(list)) return;
          nextPagesUnderWay.add(list);
          extending = list;
        }
        const limit = options.pageItemsCount ?? PConfig.PAGINATION_PAGE_ITEMS_COUNT;
        const params: PageRequestParams<T, P> = {
          limit,
          offset: Math.ceil(items.length / limit),
          payload,
          state,
          items,
        };
        const answer: PageAnswer<T> = yield call(options.call, params);
        yield put(options.success(answer.data, payload));
      } catch (error) {
        yield put(options.failure({ error: ErrorUtil.from({ error, retry: action }) }, payload));
      } finally {
        if (extending) nextPagesUnderWay.delete(extending);
      }
    };
  }
}
