import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import type { Action } from '@core/redux/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

/**
 * A worker that the check-in reset ends wherever it waits, its call in flight aborted: its
 * answers would otherwise reach the guests of the next visit.
 */
export function endedByReset<A extends Action>(worker: (action: A) => Generator | SagaIterator) {
  return function* untilReset(action: A): SagaIterator<void> {
    yield race({ done: call(worker, action), reset: take(CheckInRedux.actions.reset) });
  };
}
