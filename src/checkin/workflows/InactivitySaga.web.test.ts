/*
 * Checks that on the web build the inactivity countdown never starts and that a reset leads to the
 * booking search instead of the welcome screen. Both tests read the state and the actions recorded
 * by a store with its workflows running.
 */
import { AppConfig } from '@core/config/AppConfig';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { type TestStore, createTestStore } from '@test-support/testStore';

const C = CheckInRedux.actions;
const TICK = 'checkin/SET_REMAINING_TIMEOUT_TIME';

let app: TestStore;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  app = createTestStore({ workflows: true });
});

afterEach(() => jest.useRealTimers());

describe('the countdown on the web build', () => {
  test('its start changes nothing and no step ever runs', async () => {
    const before = app.slice().inActivityTimeout;
    app.dispatch(C.startInactivityTimer({}));
    expect(app.slice().inActivityTimeout).toEqual(before);
    expect(before).toEqual({ remainingTime: AppConfig.INACTIVITY_TIMEOUT, counting: false });
    // Passes the whole timeout and 5 s more, so a loop running unseen would have stepped and reset
    // by now.
    await jest.advanceTimersByTimeAsync(AppConfig.INACTIVITY_TIMEOUT * 1000 + 5000);
    expect(app.timesOf(TICK)).toEqual([]);
    expect(app.timesOf('checkin/RESET')).toEqual([]);
  });

  test('a reset opens the confirmation-code step', () => {
    const from = app.seen.length;
    app.dispatch(C.reset({}));
    expect(app.typesSince(from)).toEqual([
      'checkin/RESET',
      'checkin/STOP_IN_ACTIVITY_TIMER',
      'RESET',
    ]);
    // The tablet's reset records the same three actions but opens WelcomeScreen.
    expect(app.navigationsSince(from)).toEqual(['reset FindBookingStartScreen']);
  });
});
