/*
 * Mounts the whole app root with the real store and drives it from outside through touches, the
 * back button, app state changes and dispatched actions. Tests start with startApp, which waits
 * for the staff login, and then set the remaining time, since the store is shared by the whole
 * file. Time is faked, so the touch throttle and the countdown are checked by moving the clock
 * instead of waiting.
 */
import '@test-support/rootTestMocks';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler, DeviceEventEmitter, Keyboard, Linking } from 'react-native';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { NavigationService } from '@core/navigation/NavigationService';
import { StorageKeys } from '@core/storage/StorageKeys';
import { SyncStorage } from '@core/storage/SyncStorage';
import { store } from '@app/store/store';
import { LoginScannerComponent } from '@routes/kiosk/LoginScannerComponentRoute';

import { App } from './App';

const { selectTimeoutRemainingTime } = CheckInRedux.selectors;

const STAFF_LOGIN_HEADING = 'Login into Vestiva app';

/** The root started on the tablet without a stored key ends on the staff login. */
async function startApp() {
  const view = render(<App />);
  expect(await screen.findByText(STAFF_LOGIN_HEADING)).toBeOnTheScreen();
  return view;
}

function remaining() {
  return selectTimeoutRemainingTime(store.getState());
}

/**
 * Wrapped in act so that components reading the store have drawn again before the test goes on.
 */
function setRemaining(time: number) {
  act(() => {
    store.dispatch(CheckInRedux.actions.setTimeoutRemainingTime({ time }));
  });
}

/** A finger on the page; answers whether the root claimed the touch. */
function touch(phase: 'start' | 'move' = 'start'): unknown {
  return fireEvent(screen.getByText(STAFF_LOGIN_HEADING), `${phase}ShouldSetResponderCapture`);
}

// The fake timers come first because setSystemTime needs them. A null initial URL means the app
// starts without a deep link.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  await SyncStorage.init();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the app root on the tablet', () => {
  test('removes the stored background time when it mounts', async () => {
    await SyncStorage.setItem(StorageKeys.APP_LAST_GO_TO_BACKGROUND_TIME, 123);
    await startApp();
    expect(SyncStorage.getItem(StorageKeys.APP_LAST_GO_TO_BACKGROUND_TIME)).toBeUndefined();
  });

  // The value 50 serves as a marker: it turns into 120 when a touch renews the countdown and stays
  // when the touch is ignored.
  test('touches renew the countdown at most once per 1500 ms', async () => {
    await startApp();
    setRemaining(50);
    touch();
    expect(remaining()).toBe(120);

    setRemaining(50);
    // Moves the clock without firing timers. Exactly 1500 ms after the last renewal is still too
    // early; the next step of 1 ms makes it 1501 and the touch counts.
    jest.setSystemTime(Date.now() + 1500);
    touch();
    expect(remaining()).toBe(50);

    jest.setSystemTime(Date.now() + 1);
    touch();
    expect(remaining()).toBe(120);
  });

  // Answering true in the capture phase would make the root the responder and keep the touch from
  // the controls beneath it.
  test('a touch at its start or as it moves is never claimed by the root', async () => {
    await startApp();
    expect([touch('start'), touch('move')]).toEqual([false, false]);
  });

  test('the back button on the first screen does nothing and never leaves the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await startApp();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // Gives delayed work 400 ms to run, as an exit that came a little later would otherwise go
    // unseen.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(exit).not.toHaveBeenCalled();
    expect(NavigationService.getActiveScreenName()).toBe('LoginScreen');
  });

  test('the back button goes back one screen when there is one', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await startApp();
    act(() => {
      // Navigation goes through the store, so the screen changes some time after the dispatch and
      // has to be waited for.
      store.dispatch(LoginScannerComponent.navigateTo() as never);
    });
    await waitFor(() =>
      expect(NavigationService.getActiveScreenName()).toBe('LoginScannerComponent'),
    );
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await waitFor(() => expect(NavigationService.getActiveScreenName()).toBe('LoginScreen'));
    expect(exit).not.toHaveBeenCalled();
  });

  test('leaving the foreground closes the keyboard; coming back does nothing', async () => {
    await startApp();
    // Spied on after the start, so a dismissal during mounting is not counted.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Takes the callback from the most recent registration on the mocked AppState. Without a
    // registration the optional calls would do nothing, and the expected dismissal would fail the
    // test.
    const onChange = jest.mocked(AppState.addEventListener).mock.lastCall?.[1];
    act(() => onChange?.('background'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => onChange?.('active'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(SyncStorage.getItem(StorageKeys.APP_LAST_GO_TO_BACKGROUND_TIME)).toBeUndefined();
  });
});

describe('the inactivity warning', () => {
  const warning = 'Session is ending. Touch the screen if you want to continue?';

  // One second above the limit: the warning is shown from 30 s down, as the next test pins.
  test('with 31 s left there is no warning', async () => {
    await startApp();
    setRemaining(31);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByText(warning)).not.toBeOnTheScreen();
  });

  test.each([
    [30, '00:30s'],
    [5, '00:05s'],
    [0, '00:00s'],
  ])('with %i s left it counts down from %p', async (seconds, countdown) => {
    await startApp();
    setRemaining(seconds);
    expect(await screen.findByText(countdown)).toBeOnTheScreen();
    expect(screen.getByText(warning)).toBeOnTheScreen();
  });

  // Reaching zero does not close the warning by itself; 3000 ms later it still stands at 00:00s,
  // and the reset of the check-in state removes it.
  test('at 0 s it stays until the check-in is reset', async () => {
    await startApp();
    setRemaining(0);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('00:00s')).toBeOnTheScreen();
    act(() => {
      store.dispatch(CheckInRedux.actions.reset({}));
    });
    await waitFor(() => expect(screen.queryByText(warning)).not.toBeOnTheScreen());
  });

  test('"Continue Session" renews the countdown and the warning goes', async () => {
    await startApp();
    setRemaining(12);
    // The button exists once the warning is drawn, so it is waited for before the press.
    fireEvent.press(await screen.findByRole('button', { name: 'Continue Session' }));
    await waitFor(() => expect(screen.queryByText(warning)).not.toBeOnTheScreen());
    expect(remaining()).toBe(120);
  });

  test('a navigation does not close the warning', async () => {
    await startApp();
    setRemaining(20);
    expect(await screen.findByText('00:20s')).toBeOnTheScreen();
    act(() => {
      store.dispatch(LoginScannerComponent.navigateTo() as never);
    });
    await waitFor(() =>
      expect(NavigationService.getActiveScreenName()).toBe('LoginScannerComponent'),
    );
    // Checked after the new screen is active, so the warning has outlived the change of screen
    // with its countdown unchanged.
    expect(screen.getByText('00:20s')).toBeOnTheScreen();
  });
});
