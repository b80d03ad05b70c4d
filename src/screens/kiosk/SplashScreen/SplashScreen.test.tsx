/*
 * These tests render the splash container in the app kit over a test store and check it from two
 * sides: what is on the screen, and which actions the store has seen. Going the other way, they
 * dispatch sign-in failures straight into the store and expect the mounted page to follow. Timers
 * are fake throughout, so the delay before the progress mark is stepped by hand. The last test
 * needs no rendering and checks the route's own reset action.
 */
import '@test-support/rootTestMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthRedux } from '@core/auth/AuthRedux';
import { AppConfig } from '@core/config/AppConfig';
import { AppErrorUtil } from '@core/records/AppErrorUtil';

import { createTestStore } from '@test-support/testStore';
import { inStoreKit } from '@test-support/kitTree';
import { SPLASH_PROGRESS_DELAY_MS } from './SplashContent';
import { SplashScreenContainer } from './SplashScreenContainer';
import { SplashScreen } from '@routes/kiosk/SplashScreenRoute';

function renderSplash() {
  // `seen` is the log of actions, in order; `store` lets a test dispatch after the page is
  // mounted.
  const { store, seen } = createTestStore();
  render(inStoreKit(<SplashScreenContainer />, store));
  return { store, seen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back AppConfig.IS_STAGING, which the version-line test replaces.
  jest.restoreAllMocks();
});

test('starts the loading once, with an empty payload', () => {
  const { seen } = renderSplash();
  expect(seen.filter((action) => action.type === 'global/LOAD_APP_REQUEST')).toEqual([
    { type: 'global/LOAD_APP_REQUEST', payload: {} },
  ]);
  expect(screen.getByTestId('splash.screen')).toBeTruthy();
  expect(screen.getByText('Vestiva')).toBeTruthy();
});

test('the tablet shortcut opens the setting-access scanner with its back button', async () => {
  const { seen } = renderSplash();
  expect(screen.getByText('Settings')).toBeTruthy();
  fireEvent.press(screen.getByTestId('welcome.buttons.setting_button'));
  // Lets work queued by the press finish inside `act`, before the log is read. The check then
  // takes the last action, so anything dispatched after the navigation would fail it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(seen.at(-1)).toMatchObject({
    type: 'NAVIGATE',
    isNuboNavigationAction: true,
    payload: { name: 'SettingAccessScannerComponent', params: { backEnabled: true } },
  });
});

test('a sign-in error shows in the banner', () => {
  const { store } = renderSplash();
  expect(screen.queryByTestId('splash.error')).toBeNull();
  act(() => {
    store.dispatch(
      AuthRedux.actions.loginFailure({ error: AppErrorUtil.create({ message: 'Invalid key' }) }),
    );
  });
  expect(screen.getByTestId('splash.error')).toBeTruthy();
  expect(screen.getByTestId('splash.error.message')).toHaveTextContent('Invalid key');
});

test('a sign-in that waits past a second shows a progress mark, and an error hides it', () => {
  const { store } = renderSplash();
  // Stops one millisecond short of the delay, then steps the last one, which pins the exact moment
  // the mark appears.
  act(() => jest.advanceTimersByTime(SPLASH_PROGRESS_DELAY_MS - 1));
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  act(() => {
    store.dispatch(
      AuthRedux.actions.loginFailure({ error: AppErrorUtil.create({ message: 'Invalid key' }) }),
    );
  });
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
});

test.each([
  [false, `${AppConfig.APP_READABLE_VERSION} `],
  [true, `${AppConfig.APP_READABLE_VERSION}  - staging`],
])('staging %p shows the version line %p, upper-cased', (staging, line) => {
  // Must come before the render, since the page is drawn once here. On staging two blanks meet:
  // one ends the version part, one opens " - staging".
  jest.replaceProperty(AppConfig, 'IS_STAGING', staging);
  renderSplash();
  expect(screen.getByText(line.toUpperCase())).toBeTruthy();
});

test('its route operation resets the stack to the splash page', () => {
  expect(SplashScreen.resetTo()).toMatchObject({
    type: 'RESET',
    payload: { routes: [{ name: 'SplashScreen', params: {} }] },
  });
});
