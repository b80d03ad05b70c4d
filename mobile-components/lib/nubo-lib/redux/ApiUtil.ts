/*
 * Moves one API call's record through request, success and failure by mutating it, and tells
 * whether its data is due for another fetch. A success marks the record valid and stamps the time;
 * the expiry check compares that stamp with the duration the record carries.
 */
import type { ErrorRecord } from '../utils/ErrorTypes';
import type { ApiRequestState } from './types';

export interface ApiRequestOptions {
  /** A silent request over held data refreshes in the background without `loading`. */
  silent?: boolean;
  keepData?: boolean;
}

/** Request-state operations on a module's working copy, with an expiry for refetching. */
export class ApiUtil {
  static isExpired(state: ApiRequestState): boolean {
    const { isValid, updateAt, expireDuration } = state;
    // A zero or missing duration counts as expired, so a record is reused only if its owner sets
    // one.
    if (!isValid || !updateAt || !expireDuration) return true;
    return Date.now() - updateAt > expireDuration;
  }

  static invalidate(state: ApiRequestState): void {
    state.isValid = false;
  }

  static request(
    state: ApiRequestState,
    { silent = true, keepData = true }: ApiRequestOptions = {},
  ): void {
    delete state.error;
    // Must run before `loading` is worked out: with the data gone, even a silent request shows
    // loading.
    if (!keepData) delete state.data;
    state.loading =
      !silent || state.data === undefined || state.data === null || state.loading === true;
  }

  static success<D>(state: ApiRequestState<D>, { data }: { data: D }): void {
    state.loading = false;
    delete state.error;
    state.data = data;
    state.isValid = true;
    state.updateAt = Date.now();
  }

  static failure(
    state: ApiRequestState,
    { error, keepData = false }: { error: ErrorRecord; keepData?: boolean },
  ): void {
    state.loading = false;
    state.error = error;
    if (!keepData) delete state.data;
  }
}
