/*
 * Checks the inactivity countdown, which the slice keeps as a remaining time and a counting flag,
 * on the build where it runs. No clock is involved: time passes here only when a test dispatches a
 * decrease. Start, renew, stop and reset all bring back the full 120; after start and renew the
 * flag is on, after stop and reset it is off.
 */
import { AppConfig } from '@core/config/AppConfig';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { createTestStore } from '@test-support/testStore';

const actions = CheckInRedux.actions;
const selectors = CheckInRedux.selectors;

describe('the inactivity countdown on the tablet', () => {
  test('starts from the full time and counts', () => {
    const t = createTestStore();
    // A value other than the full time comes first, so a start that merely kept the old value
    // would show up as 12.
    t.dispatch(actions.setTimeoutRemainingTime({ time: 12 }));
    t.dispatch(actions.startInactivityTimer({}));
    expect(selectors.selectTimeoutCounting(t.state())).toBe(true);
    expect(selectors.selectTimeoutRemainingTime(t.state())).toBe(AppConfig.INACTIVITY_TIMEOUT);
    expect(AppConfig.INACTIVITY_TIMEOUT).toBe(120);
  });

  test('set, decrease and renew move the remaining time; it never goes below 0', () => {
    const t = createTestStore();
    t.dispatch(actions.startInactivityTimer({}));
    t.dispatch(actions.setTimeoutRemainingTime({ time: 31 }));
    t.dispatch(actions.decTimeoutRemainingTime({ duration: 1 }));
    expect(selectors.selectTimeoutRemainingTime(t.state())).toBe(30);
    // 30 less 45 would be -15; the result is held at 0.
    t.dispatch(actions.decTimeoutRemainingTime({ duration: 45 }));
    expect(selectors.selectTimeoutRemainingTime(t.state())).toBe(0);
    t.dispatch(actions.renewInactivityTimout({}));
    expect(selectors.selectTimeoutRemainingTime(t.state())).toBe(120);
    expect(selectors.selectTimeoutCounting(t.state())).toBe(true);
  });

  test('stop ends the count at the full time', () => {
    const t = createTestStore();
    t.dispatch(actions.startInactivityTimer({}));
    t.dispatch(actions.setTimeoutRemainingTime({ time: 5 }));
    t.dispatch(actions.stopInactivityTimer({}));
    expect(t.slice().inActivityTimeout).toEqual({ remainingTime: 120, counting: false });
  });

  test('the reset returns the countdown to the full time, not counting', () => {
    const t = createTestStore();
    t.dispatch(actions.startInactivityTimer({}));
    t.dispatch(actions.setTimeoutRemainingTime({ time: 0 }));
    t.dispatch(actions.reset({}));
    expect(t.slice().inActivityTimeout).toEqual({ remainingTime: 120, counting: false });
  });
});
