import '@test-support/rootTestMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { ApiClient } from '@test-support/appApiClient';
import { App } from '@app/App';
import { AuthRedux } from '@core/auth/AuthRedux';
import { NavigationActions } from '@core/navigation/NavigationActions';
import { NavigationService } from '@core/navigation/NavigationService';
import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';
import { store } from '@app/store/store';
import { PowerSaveManager } from '@core/device/power/PowerSaveManager';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { advance, untilRendered } from '@test-support/appHarness';
import { fakeBattery } from '@test-support/fakeBattery';
import { demo, withStandIn } from '@test-support/standIn';

const standIn = withStandIn();
/**
 * The first property has touchless check-in, the fifth does not; the tests below rely on that
 * difference and on their positions in the demo data.
 */
const [harbour, , , , saltmarsh] = demo.properties;
/**
 * This text serves as the sign that the screen saver is on display.
 */
const HINT = 'Tap anywhere to start...';

const activeRoute = () => NavigationService.getActiveScreenName();

/** Property logins the stand-in has answered; silent ones are the expiry refreshes. */
async function propertyLogins() {
  // This is a running total, so the tests compare it with the count expected so far rather than
  // with the logins of one step.
  const requests = await standIn.requests();
  return requests.filter((request) => request.path === '/v1/hostels/me').length;
}

/** The tablet with a stored key: splash, property login, welcome screen. */
async function startOnWelcome(apiKey = harbour.apiKey) {
  // The key has to be stored before the app renders, because the start-up reads it to get past the
  // splash to the welcome screen.
  await AuthUtil.setAuthInfo({ apiKey });
  render(<App />);
  await untilRendered(() => activeRoute() === 'WelcomeScreen', 'the welcome screen');
  expect(await screen.findByText('Check-in Here')).toBeOnTheScreen();
}

beforeAll(() => ApiClient.initialize({ dispatch: store.dispatch }));

beforeEach(async () => {
  // nextTick and setImmediate stay real, so work queued through them can still finish while the
  // faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  fakeBattery.reset();
  // Below the animation threshold: the background stays still and the test stays quick.
  fakeBattery.setLevel(0.3);
  await SyncStorage.init();
  await AuthUtil.logout();
  // One test switches the saver off, so the setting is put back here before each test.
  await PowerSaveManager.setScreenSaverEnabled(true);
  await PowerSaveManager.setAlwaysEnabled(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the welcome screen on the tablet', () => {
  test('a property with touchless check-in shows its QR card, "OR" and the start button', async () => {
    await startOnWelcome();
    expect(AuthRedux.selectors.selectHostelName(store.getState())).toBe(harbour.name);
    expect(
      screen.getByText('Scan this with your phone camera or QR Code scanner.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('OR')).toBeOnTheScreen();
    expect(screen.getByTestId(TestIDs.welcome.button.start)).toBeOnTheScreen();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
  });

  test('a property without touchless check-in shows neither the QR card nor "OR"', async () => {
    await startOnWelcome(saltmarsh.apiKey);
    expect(
      screen.queryByText('Scan this with your phone camera or QR Code scanner.'),
    ).not.toBeOnTheScreen();
    expect(screen.queryByText('OR')).not.toBeOnTheScreen();
  });

  test('"Get Started ->" resets the check-in and opens the find-booking start', async () => {
    await startOnWelcome();
    // A value is planted first, so that finding it empty afterwards proves the reset and not
    // merely an untouched store.
    act(() => {
      store.dispatch(CheckInRedux.actions.setFindPmsNumber({ pmsNumber: 'LEFT-OVER' }));
    });
    fireEvent.press(screen.getByText('Get Started ->'));
    await advance(500);
    expect(activeRoute()).toBe('FindBookingStartScreen');
    expect(CheckInRedux.selectors.selectFindPmsNumber(store.getState())).toBeFalsy();
  });

  test('after 240 s idle the screen saver shows; a touch on it starts a check-in', async () => {
    await startOnWelcome();
    // One second short of the limit nothing may show; the next step reaches exactly 240 s.
    await advance(239_000);
    expect(screen.queryByText(HINT)).not.toBeOnTheScreen();
    await advance(1_000);
    expect(await screen.findByText(HINT)).toBeOnTheScreen();
    act(() => {
      store.dispatch(CheckInRedux.actions.setFindPmsNumber({ pmsNumber: 'LEFT-OVER' }));
    });
    // The cover listens for press-in, so this event is fired directly instead of a full press.
    fireEvent(screen.getByLabelText('Start check-in'), 'pressIn');
    await advance(500);
    expect(activeRoute()).toBe('FindBookingStartScreen');
    expect(CheckInRedux.selectors.selectFindPmsNumber(store.getState())).toBeFalsy();
  });

  test('with the screen-saver setting off the screen saver never shows', async () => {
    // Set before the app starts, so the welcome screen sees the saver disabled from its first
    // render.
    await PowerSaveManager.setScreenSaverEnabled(false);
    await startOnWelcome();
    // This is two and a half times the idle limit.
    await advance(600_000);
    expect(screen.queryByText(HINT)).not.toBeOnTheScreen();
  });

  test('leaving and coming back restarts the 240 s', async () => {
    await startOnWelcome();
    await advance(200_000);
    act(() => {
      store.dispatch(NavigationActions.navigate('FindBookingStartScreen') as never);
    });
    // 200 s before leaving and 100 s away add up to 300 s, so a timer that had kept running would
    // have fired by now.
    await advance(100_000);
    act(() => {
      store.dispatch(NavigationActions.back() as never);
    });
    await advance(1_000);
    expect(activeRoute()).toBe('WelcomeScreen');
    // With the 1 s above this makes 239 s since the return, still below the limit; the 2 s that
    // follow bring it to 241 s.
    await advance(238_000);
    expect(screen.queryByText(HINT)).not.toBeOnTheScreen();
    await advance(2_000);
    expect(await screen.findByText(HINT)).toBeOnTheScreen();
  });

  test('the property data is reloaded once it is older than 7200 s', async () => {
    await startOnWelcome();
    // The expiry checks are counted from about this moment, so the tick arithmetic below starts
    // from it.
    const mountedAt = Date.now();
    // The property checks 5 s after the focus and after the screen saver came log in again.
    await advance(4_000);
    // The login at start-up is the first, so the total is 2 after the first property check and 3
    // after the one that follows the screen saver.
    await untilRendered(async () => (await propertyLogins()) === 2, 'the first property check');
    await advance(240_000);
    await untilRendered(async () => (await propertyLogins()) === 3, 'the second property check');
    await untilRendered(
      () => !!AuthRedux.selectors.selectHostelLoadAt(store.getState()),
      'its answer',
    );
    const loadedAt = AuthRedux.selectors.selectHostelLoadAt(store.getState()) ?? 0;
    // Expiry checks run at 600 s and every 300 s after; the first past 7200 s of age refreshes.
    const ticks = Math.ceil((loadedAt + 7_200_000 - mountedAt) / 300_000);
    // If the data was loaded 245 s after the mount, it expires at 7445 s; 7445 / 300 rounds up to
    // 25 ticks, or 7500 s. This step stops one second earlier, where no fourth login may have
    // happened yet.
    await advance(mountedAt + ticks * 300_000 - Date.now() - 1_000);
    expect(await propertyLogins()).toBe(3);
    await advance(1_000);
    await untilRendered(async () => (await propertyLogins()) === 4, 'a refresh');
    await untilRendered(
      () => (AuthRedux.selectors.selectHostelLoadAt(store.getState()) ?? 0) > loadedAt,
      'the refreshed data',
    );
  });
});
