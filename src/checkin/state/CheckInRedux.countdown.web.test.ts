/*
 * Checks that the web build ignores the actions that would run the inactivity countdown, while
 * stop still writes the full time with the flag off.
 */
import { AppConfig } from '@core/config/AppConfig';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { createTestStore } from '@test-support/testStore';

const actions = CheckInRedux.actions;
const selectors = CheckInRedux.selectors;

describe('the inactivity countdown on the web build', () => {
  test('does not run: start, set, decrease and renew change nothing', () => {
    const t = createTestStore();
    const initial = t.slice().inActivityTimeout;
    // The full time is 150 here, against 120 in the tablet tests.
    expect(initial).toEqual({ remainingTime: 150, counting: false });
    t.dispatch(actions.startInactivityTimer({}));
    t.dispatch(actions.setTimeoutRemainingTime({ time: 10 }));
    t.dispatch(actions.decTimeoutRemainingTime({ duration: 3 }));
    t.dispatch(actions.renewInactivityTimout({}));
    // Compared by identity, so an ignored action must leave the same object in place; an equal
    // copy would fail.
    expect(t.slice().inActivityTimeout).toBe(initial);
  });

  test('stop still sets it not counting at the full time', () => {
    const t = createTestStore();
    t.dispatch(actions.stopInactivityTimer({}));
    expect(selectors.selectTimeoutCounting(t.state())).toBe(false);
    expect(selectors.selectTimeoutRemainingTime(t.state())).toBe(AppConfig.INACTIVITY_TIMEOUT);
  });
});
