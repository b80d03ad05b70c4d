/*
 * Keeps the inactivity countdown that is held in `inActivityTimeout`. The reducers only change
 * numbers and the `counting` flag; no timer runs here, so passing time has to arrive as dispatched
 * payloads. With the timeout switched off in the config, each action but the stop leaves the state
 * untouched.
 */
import { AppConfig } from '@core/config/AppConfig';

import type { CheckInBuilder, Empty } from './checkInActionKit';
import { CheckInActionTypes as T } from './CheckInState';

/**
 * A function, so that the flag is read at each dispatch and not once when the module loads.
 */
const timeoutEnabled = () => AppConfig.IS_INACTIVITY_TIMEOUT_ENABLED;

/** The inactivity countdown. */
export function countdownActions(builder: CheckInBuilder) {
  return {
    renewInactivityTimout: builder.immer<Empty>(T.RENEW_IN_ACTIVITY_TIMEOUT, (s) => {
      if (timeoutEnabled()) s.inActivityTimeout.remainingTime = AppConfig.INACTIVITY_TIMEOUT;
    }),
    setTimeoutRemainingTime: builder.immer<{ time: number }>(
      T.SET_REMAINING_TIMEOUT_TIME,
      (s, p) => {
        if (timeoutEnabled()) s.inActivityTimeout.remainingTime = p.time;
      },
    ),
    decTimeoutRemainingTime: builder.immer<{ duration: number }>(
      T.DEC_REMAINING_TIMEOUT_TIME,
      (s, p) => {
        if (!timeoutEnabled()) return;
        const timeout = s.inActivityTimeout;
        // Held at zero: with 3 left and a duration of 5 the result is 0, not -2.
        timeout.remainingTime = Math.max(0, timeout.remainingTime - p.duration);
      },
    ),
    startInactivityTimer: builder.immer<Empty>(T.START_IN_ACTIVITY_TIMER, (s) => {
      if (!timeoutEnabled()) return;
      s.inActivityTimeout.remainingTime = AppConfig.INACTIVITY_TIMEOUT;
      s.inActivityTimeout.counting = true;
    }),
    stopInactivityTimer: builder.immer<Empty>(T.STOP_IN_ACTIVITY_TIMER, (s) => {
      s.inActivityTimeout.counting = false;
      s.inActivityTimeout.remainingTime = AppConfig.INACTIVITY_TIMEOUT;
    }),
  };
}
