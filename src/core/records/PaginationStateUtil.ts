/*
 * Keeps a list that is loaded page by page and supplies the saga worker that fetches its pages.
 * The static operations change a draft in place, one for each request, success and failure of the
 * first or a further page. The worker reads the held items from the store to find which page comes
 * next, makes the call and puts either the success or the failure action. It does not change the
 * list itself: the slice's reducers must apply these operations when the actions arrive.
 */
import { call, put, select } from 'redux-saga/effects';

import { AppConfig } from '@core/config/AppConfig';
import type { Action, AnyState } from '@core/redux/types';

import { AppErrorUtil } from './AppErrorUtil';
import type { ErrorRecord, PageRequestParams, PageResult, PaginatedState } from './types';

interface PageAnswer<T> {
  data: PageResult<T>;
}

export interface PaginationRequestHandlerOptions<T, P> {
  select: (state: AnyState) => PaginatedState<T> | undefined;
  call: (params: PageRequestParams<P, T>) => unknown;
  success: (payload: PageResult<T>) => Action;
  failure: (payload: { error: ErrorRecord }) => Action;
}

/**
 * With no numeric total the answer is false, so the list stays open; a total of 0 finishes an
 * empty list.
 */
function isFinished(count: number, total: number | undefined): boolean {
  return typeof total === 'number' && count >= total;
}

/** Page operations for working-copy recipes; pages hold 50 items. */
export class PaginationStateUtil {
  /**
   * Drops the held items at once, so a worker that selects the state afterwards asks for offset 0.
   * isFinished keeps its former value until a page succeeds.
   */
  static firstPageRequest<T>(state: PaginatedState<T>): void {
    state.firstPageLoading = true;
    delete state.firstPageError;
    state.nextPageLoading = false;
    delete state.nextPageError;
    state.items = [];
  }

  static firstPageSuccess<T>(state: PaginatedState<T>, { list, total }: PageResult<T>): void {
    const items = list ?? [];
    state.firstPageLoading = false;
    delete state.firstPageError;
    state.nextPageLoading = false;
    delete state.nextPageError;
    state.items = items;
    state.isFinished = isFinished(items.length, total);
  }

  /**
   * Leaves items alone; they are empty only if a first-page request cleared them before.
   */
  static firstPageFailure<T>(state: PaginatedState<T>, { error }: { error: ErrorRecord }): void {
    state.firstPageLoading = false;
    state.firstPageError = error;
    state.nextPageLoading = false;
    delete state.nextPageError;
  }

  static nextPageRequest<T>(state: PaginatedState<T>): void {
    state.nextPageLoading = true;
    delete state.nextPageError;
  }

  static nextPagePageSuccess<T>(state: PaginatedState<T>, { list, total }: PageResult<T>): void {
    // Appends in order without removing duplicates, so a page delivered twice is held twice and
    // counts twice towards the total.
    const items = [...(state.items ?? []), ...(list ?? [])];
    state.firstPageLoading = false;
    delete state.firstPageError;
    state.nextPageLoading = false;
    delete state.nextPageError;
    state.items = items;
    state.isFinished = isFinished(items.length, total);
  }

  /**
   * The items stay, so the pages already loaded can still be shown beside the error.
   */
  static nextPageFailure<T>(state: PaginatedState<T>, { error }: { error: ErrorRecord }): void {
    state.firstPageLoading = false;
    delete state.firstPageError;
    state.nextPageLoading = false;
    state.nextPageError = error;
  }

  /** A worker for one page request: never fails, ends in success or failure. */
  static createPaginationRequestHandler<T, P>(options: PaginationRequestHandlerOptions<T, P>) {
    return function* pageWorker(action: Action<P>) {
      try {
        // A slice that does not exist yet is read as an empty list, which leads to the first page.
        const state: PaginatedState<T> = (yield select(options.select)) ?? {};
        // Dividing the held count by this turns it into a page index: 100 items at 50 a page give
        // offset 2.
        const limit = AppConfig.PAGINATION_PAGE_ITEMS_COUNT;
        const params: PageRequestParams<P, T> = {
          limit,
          offset: (state.items?.length ?? 0) / limit,
          payload: action.payload,
          state,
        };
        // The call may return a promise, which the saga waits for; a rejection, or an answer
        // without an object to read `data` from, goes to the catch below.
        const answer: PageAnswer<T> = yield call(options.call, params);
        yield put(options.success(answer.data));
      } catch (error) {
        // The original action is offered as the retry, but the record keeps it only when the error
        // is marked recoverable.
        yield put(options.failure({ error: AppErrorUtil.from({ error, retry: action }) }));
      }
    };
  }
}
