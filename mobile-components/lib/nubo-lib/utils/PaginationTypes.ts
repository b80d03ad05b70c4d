import type { Action, ErrorRecord } from './ErrorTypes';

/** A list loaded page by page, with the expiry of its first page. */
export interface PaginatedState<T = unknown> {
  firstPageLoading?: boolean;
  /** A first-page request is under way, a silent one included. */
  firstPageFetching?: boolean;
  firstPageError?: ErrorRecord;
  firstPageUpdateAt?: number;
  nextPageLoading?: boolean;
  nextPageError?: ErrorRecord;
  items?: T[];
  isFinished?: boolean;
  total?: number;
  isValid?: boolean;
  /** Set by the owner of the state; without it the state always counts as expired. */
  expireDuration?: number;
}

/** One page as the server answers it. */
export interface PageResult<T = unknown> {
  list?: T[];
  total?: number;
}

/** A call's answer whose `data` is the page. */
export interface PageAnswer<T = unknown> {
  data: PageResult<T>;
}

export interface PageRequestParams<T = unknown, P = unknown> {
  limit: number;
  /** Page index: the items loaded so far divided by the page size, rounded up. */
  offset: number;
  payload: P;
  state: PaginatedState<T>;
  /** The items the page follows. */
  items: T[];
}

export interface FirstPageRequestOptions {
  silent?: boolean;
  keepItems?: boolean;
}

/** The service step of a page: a plain value, a promise or a workflow generator. */
export type PageCall<T, P> = (
  params: PageRequestParams<T, P>,
) => PageAnswer<T> | Promise<PageAnswer<T>> | Generator<unknown, PageAnswer<T>, unknown>;

export interface PaginationRequestHandlerOptions<T, P, S> {
  /** Gets the request's payload as its second argument when it declares one. */
  select: (state: S, payload: P) => PaginatedState<T> | undefined;
  call: PageCall<T, P>;
  success: (data: PageResult<T>, payload: P) => Action;
  failure: (result: { error: ErrorRecord }, payload: P) => Action;
  /** Page size; the library's setting when absent. */
  pageItemsCount?: number;
}
