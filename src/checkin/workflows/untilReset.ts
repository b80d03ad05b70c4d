import type { SagaIterator } from 'redux-saga';
import {
  call,
  delay,
  fork,
  race,
  take,
  type ActionPattern,
  type SagaReturnType,
} from 'redux-saga/effects';

import type { Action } from '@core/redux/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

/** What became of work that a check-in reset may end first. */
export type UntilReset<T> = { ended: false; result: T } | { ended: true };

/**
 * Runs the operation until it returns, unless a check-in reset comes first: the reset cancels
 * it wherever it waits and aborts its call in flight, so no answer reaches the next visit.
 * Every workflow that a reset must end goes through here.
 */
export function* callUntilReset<Fn extends (...args: never[]) => unknown>(
  operation: Fn,
  ...args: Parameters<Fn>
): SagaIterator<UntilReset<SagaReturnType<Fn>>> {
  const winner: { done?: SagaReturnType<Fn>; reset?: Action } = yield race({
    done: call(operation, ...args),
    reset: take(CheckInRedux.actions.reset),
  });
  if (winner.reset !== undefined) return { ended: true };
  return { ended: false, result: winner.done as SagaReturnType<Fn> };
}

/** A worker that a check-in reset ends wherever it waits. */
export function endedByReset<A extends Action>(worker: (action: A) => Generator | SagaIterator) {
  return function* untilReset(action: A): SagaIterator<void> {
    yield* callUntilReset(worker, action);
  };
}

/**
 * `debounce` that a check-in reset also ends: an action still resting when the reset comes is
 * dropped, and the worker it starts runs until the next reset.
 */
export function debounceUntilReset<A extends Action>(
  ms: number,
  pattern: ActionPattern<A>,
  worker: (action: A) => Generator | SagaIterator,
) {
  const untilReset = endedByReset(worker);
  return fork(function* debounced(): SagaIterator<void> {
    for (;;) {
      let resting: A = yield take(pattern);
      for (;;) {
        const { rested, next, reset } = yield race({
          rested: delay(ms, true),
          next: take(pattern),
          reset: take(CheckInRedux.actions.reset),
        });
        if (reset) break;
        if (next) {
          resting = next;
          continue;
        }
        if (rested) yield fork(untilReset, resting);
        break;
      }
    }
  });
}
