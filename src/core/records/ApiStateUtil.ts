/*
 * Moves one request slice between loading, success and failure by changing the draft in place;
 * each step deletes what no longer applies, so data and error never stand together.
 */
import type { ErrorRecord, RequestState } from './types';

/** Request-state operations for working-copy recipes. */
export class ApiStateUtil {
  static request(state: RequestState): void {
    state.loading = true;
    delete state.error;
    delete state.data;
  }

  static success<D>(state: RequestState<D>, { data }: { data: D }): void {
    state.loading = false;
    delete state.error;
    state.data = data;
  }

  static failure(state: RequestState, { error }: { error: ErrorRecord }): void {
    state.loading = false;
    state.error = error;
    delete state.data;
  }
}
