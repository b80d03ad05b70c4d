/*
 * Drives the welcome screen on a fake clock, with a hand-made navigator, a fake battery and mock
 * callbacks in place of the app. `renderScreen` mounts the view and then emits a focus, so in each
 * test the clock starts at a mounted, focused screen. Tests move time with `advance` and check
 * which callbacks have run, whether the screen saver's hint is shown and whether power save is on.
 * Battery level and the screen-saver setting live outside the component, so `beforeEach` sets them
 * before each render.
 */
import '@test-support/rootTestMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RadialGradient } from 'react-native-svg';

import { SyncStorage } from '@core/storage/SyncStorage';
import { PowerSaveManager } from '@core/device/power/PowerSaveManager';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeLight } from '@ui/theme/AppThemes';

import { fakeBattery } from '@test-support/fakeBattery';
import { createTestStore } from '@test-support/testStore';
import { inStoreKit } from '@test-support/kitTree';
import { WelcomeScreenView, type WelcomeScreenProps } from './WelcomeScreenView';

const HINT = 'Tap anywhere to start...';

/** The navigator's focus and blur events of the route. */
function fakeNavigation() {
  // Sets let each unsubscribe remove exactly its own listener, and let `count` show whether the
  // view has released both of its subscriptions.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((l) => l())),
    count: () => listeners.focus.size + listeners.blur.size,
  };
}

function operations() {
  return {
    onStartPress: jest.fn(),
    onSettingPress: jest.fn(),
    reloadHostelDataIfExpired: jest.fn(),
    stopInactivityTimer: jest.fn(),
    silentLogin: jest.fn(),
    restartApp: jest.fn(),
  };
}

function renderScreen(props: Partial<WelcomeScreenProps> = {}) {
  const { store } = createTestStore();
  const navigation = fakeNavigation();
  const ops = operations();
  // Later spreads win: `extra` overrides `props`, which override the mock callbacks. A rerender
  // reuses the same store, navigator and mocks, so the view updates in place instead of mounting
  // again.
  const element = (extra: Partial<WelcomeScreenProps>) =>
    inStoreKit(
      <WelcomeScreenView
        navigation={navigation}
        hostelName="Harbour Lane Hostel"
        touchlessCheckInApiKey="tl-harbour"
        {...ops}
        {...props}
        {...extra}
      />,
      store,
    );
  const view = render(element({}));
  // The view subscribes in an effect, so a focus emitted before `render` has returned would reach
  // no listener.
  navigation.emit('focus');
  return {
    ...view,
    navigation,
    ops,
    rerenderWith: (extra: Partial<WelcomeScreenProps>) => view.rerender(element(extra)),
  };
}

/** Moves the clock on in steps of at most 10 s, as a kiosk's frames would come. */
async function advance(ms: number) {
  // `advance(599_000)` takes 59 steps of 10 s and a last one of 9 s. React applies the pending
  // updates after each step.
  for (let left = ms; left > 0; left -= 10_000) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(left, 10_000));
    });
  }
}

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them can finish
  // while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeBattery.reset();
  // Below the animation threshold: the background stays still.
  fakeBattery.setLevel(0.3);
  await SyncStorage.init();
  // With the setting off, the view's `start` returns before it sets a timeout, and the
  // screen-saver tests would wait in vain.
  await PowerSaveManager.setScreenSaverEnabled(true);
});
afterEach(() => jest.useRealTimers());

test('creation, mount and focus stop the inactivity countdown', async () => {
  const { ops } = renderScreen();
  await advance(10);
  // One call comes from the layout effect, one from the mount effect and one from the focus that
  // `renderScreen` emits.
  expect(ops.stopInactivityTimer).toHaveBeenCalledTimes(3);
});

// Each update replaces the pending timeout. The focus at 0 s sets the check for 5 s, the update at
// 3 s moves it to 8 s and the one at 6 s to 11 s, so nothing has run at 10.9 s and one check runs
// at 11 s.
test('the property is checked 5 s after focus; several updates lead to one check', async () => {
  const { ops, rerenderWith } = renderScreen();
  await advance(3_000);
  rerenderWith({ hostelName: 'Harbour Lane' });
  await advance(3_000);
  rerenderWith({ hostelName: 'Harbour Lane Hostel' });
  await advance(4_900);
  expect(ops.silentLogin).not.toHaveBeenCalled();
  await advance(100);
  expect(ops.silentLogin).toHaveBeenCalledTimes(1);
  expect(ops.restartApp).not.toHaveBeenCalled();
});

test('without a property name the check restarts the app', async () => {
  const { ops } = renderScreen({ hostelName: '' });
  await advance(5_000);
  expect(ops.restartApp).toHaveBeenCalledTimes(1);
  expect(ops.silentLogin).not.toHaveBeenCalled();
});

// The interval ticks at 300 s, which is only counted, then at 600 s and 900 s, which each run a
// check.
test('the first expiry check runs 600 s after mounting, then every 300 s', async () => {
  const { ops } = renderScreen();
  await advance(599_000);
  expect(ops.reloadHostelDataIfExpired).not.toHaveBeenCalled();
  await advance(1_000);
  expect(ops.reloadHostelDataIfExpired).toHaveBeenCalledTimes(1);
  await advance(300_000);
  expect(ops.reloadHostelDataIfExpired).toHaveBeenCalledTimes(2);
});

test('"Get Started ->" has the outline face: white, with a dark border and a dark label', async () => {
  renderScreen();
  await advance(10);
  const button = screen.getByTestId(TestIDs.welcome.button.start);
  // `findAll` also visits the button itself, hence the exclusion. A string type marks a host
  // element, so the first match is the outermost native view inside the button.
  const face = button.findAll((node) => typeof node.type === 'string' && node !== button)[0];
  const { primaryA, primaryB } = AppThemeLight.colors;
  expect(face).toHaveStyle({ backgroundColor: primaryB, borderColor: primaryA });
  expect(screen.getByText('Get Started ->')).toHaveStyle({ color: primaryA });
});

// The press comes halfway through the 240 s. If it restarted the timeout, the hint would not be
// due until 360 s.
test('touches on the welcome screen do not delay the screen saver', async () => {
  renderScreen();
  await advance(120_000);
  fireEvent.press(screen.getByText('Settings'));
  await advance(120_000);
  expect(await screen.findByText(HINT)).toBeTruthy();
});

// Blur clears the timeout but leaves the shown state alone, so a visible screen saver survives it.
// Another focus would hide it, because `start` resets that state before it sets a new timeout.
test('a blur stops the screen-saver timer; a shown screen saver stays', async () => {
  const { navigation } = renderScreen();
  navigation.emit('blur');
  await advance(300_000);
  expect(screen.queryByText(HINT)).toBeNull();
  navigation.emit('focus');
  await advance(241_000);
  expect(screen.getByText(HINT)).toBeTruthy();
  navigation.emit('blur');
  await advance(1_000);
  expect(screen.getByText(HINT)).toBeTruthy();
});

test('a touch on the screen saver starts a check-in and hides the screen saver', async () => {
  const { ops } = renderScreen();
  await advance(240_000);
  fireEvent(screen.getByLabelText('Start check-in'), 'pressIn');
  expect(ops.onStartPress).toHaveBeenCalledTimes(1);
  // `onStartPress` runs within the touch, but hiding waits for an animation frame, so the clock
  // has to move before the hint is gone.
  await advance(100);
  expect(screen.queryByText(HINT)).toBeNull();
});

test('unmounting leaves no timer, interval, subscription or battery listener behind', async () => {
  const { navigation, unmount } = renderScreen();
  await advance(241_000);
  expect(screen.getByText(HINT)).toBeTruthy();
  // Shows that a listener was there to remove; without this the zero after unmounting would prove
  // nothing.
  expect(fakeBattery.listenerCount()).toBe(1);
  unmount();
  // Frame requests already made end within a second and do nothing.
  await advance(1_000);
  expect(jest.getTimerCount()).toBe(0);
  expect(navigation.count()).toBe(0);
  expect(fakeBattery.listenerCount()).toBe(0);
});

describe('power save on the welcome screen', () => {
  /** Power save dims the version label. */
  function expectPowerSave(on: boolean) {
    const dimmed = { color: AppThemeLight.colors.tint80 };
    if (on) expect(screen.getByText(/^v/)).toHaveStyle(dimmed);
    else expect(screen.getByText(/^v/)).not.toHaveStyle(dimmed);
  }

  /** Animation draws the moving gradient, an SVG drawing with nothing a query could name. */
  const isAnimated = () => screen.UNSAFE_queryByType(RadialGradient) !== null;

  test('a tablet charged again after running low leaves power save and animates again', async () => {
    fakeBattery.setLevel(0.2);
    renderScreen();
    await advance(10);
    expectPowerSave(true);
    expect(isAnimated()).toBe(false);
    // The level changes while the screen is mounted, so `act` is needed to apply the update before
    // the next check.
    act(() => fakeBattery.setLevel(0.6));
    expectPowerSave(false);
    expect(isAnimated()).toBe(true);
  });

  test('the current level is read when the screen opens, without waiting for a change', async () => {
    fakeBattery.setLevel(0.1);
    renderScreen();
    await advance(10);
    expectPowerSave(true);
  });

  test('power save stored as always on holds whatever the level', async () => {
    await PowerSaveManager.setAlwaysEnabled(true);
    fakeBattery.setLevel(0.9);
    renderScreen();
    await advance(10);
    expectPowerSave(true);
    expect(isAnimated()).toBe(false);
    // Switched off again so that the stored flag cannot carry over into a later test.
    await PowerSaveManager.setAlwaysEnabled(false);
  });
});
