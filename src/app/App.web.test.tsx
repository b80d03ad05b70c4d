/*
 * Renders the whole root in a browser-like DOM and checks its start page, document title, stored
 * leaving time and behaviour on resize. A shared helper starts the app and waits for the splash
 * screen; the tests then drive it through store actions, the captured app-state listener or window
 * events. The store is imported once, so all tests of the file use the same instance.
 */
import '@test-support/rootTestMocks';

import { act, render, screen, waitFor } from '@testing-library/react';
import { reloadAppAsync } from 'expo';
import { AppState, Dimensions } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { StorageKeys } from '@core/storage/StorageKeys';
import { SyncStorage } from '@core/storage/SyncStorage';
import { store } from '@app/store/store';
import { FindBookingStartScreen } from '@routes/find-booking/FindBookingStartScreenRoute';
import { InvalidQRCodeScreen } from '@routes/entry/InvalidQRCodeScreenRoute';
import { PreCheckInStartComponent } from '@routes/entry/PreCheckInStartComponentRoute';
import { WelcomeScreen } from '@routes/kiosk/WelcomeScreenRoute';

import { App } from './App';

async function startApp() {
  // The spy has to be in place before rendering, since the root subscribes as it mounts. It still
  // calls the real method; the second argument of the latest call is the handler, which a test can
  // then call directly.
  const changes = jest.spyOn(AppState, 'addEventListener');
  render(<App />);
  await screen.findByTestId('splash.screen');
  return { onAppStateChange: changes.mock.lastCall?.[1] };
}

/** The title element's own text; reading `document.title` collapses runs of blanks. */
function pageTitle() {
  return document.querySelector('title')?.textContent;
}

/**
 * Dispatches inside act, so the renders that the action causes are flushed before the helper
 * returns. The cast gets a navigation action past the store's own dispatch type.
 */
function show(action: ReturnType<typeof WelcomeScreen.resetTo>) {
  act(() => {
    store.dispatch(action as never);
  });
}

beforeEach(async () => {
  await SyncStorage.init();
  jest.mocked(reloadAppAsync).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the app root in the browser', () => {
  test('the root starts without errors in the console', async () => {
    const errors = jest.spyOn(console, 'error');
    await startApp();
    await screen.findByText('Credential Required');
    expect(errors).not.toHaveBeenCalled();
  });

  test('the splash page has no settings shortcut and asks for a key', async () => {
    await startApp();
    expect(screen.queryByTestId('welcome.buttons.setting_button')).toBeNull();
    expect(await screen.findByText('Credential Required')).toBeTruthy();
  });

  test.each([
    [FindBookingStartScreen.resetTo(), 'Vestiva  - find reservation'],
    [InvalidQRCodeScreen.resetTo(), 'Vestiva  - invalid QR-Code'],
    [PreCheckInStartComponent.resetTo(), 'Vestiva PreCheckInStartComponent'],
  ])('the page title follows the route shown (%#)', async (action, title) => {
    await startApp();
    // Waiting for the splash title first makes sure that the title checked afterwards comes from
    // the dispatched action and not from the start.
    await waitFor(() => expect(pageTitle()).toBe('Vestiva SplashScreen'));
    show(action);
    await waitFor(() => expect(pageTitle()).toBe(title));
  });

  test('leaving the page writes the time it left; returning changes nothing', async () => {
    const { onAppStateChange } = await startApp();
    const leftAt = Date.now();
    act(() => onAppStateChange?.('background'));
    // Equality is allowed because both clock readings can fall within the same millisecond. The
    // value is read without waiting, so the test relies on a write being visible at once.
    expect(
      SyncStorage.getItem<number>(StorageKeys.APP_LAST_GO_TO_BACKGROUND_TIME),
    ).toBeGreaterThanOrEqual(leftAt);
    const before = store.getState();
    act(() => onAppStateChange?.('active'));
    // Compares identity: a reducer that changed anything would have produced a new state object.
    expect(store.getState()).toBe(before);
  });

  test('a resized window never restarts the app, the welcome page included', async () => {
    await startApp();
    show(WelcomeScreen.resetTo());
    await waitFor(() => expect(NavigationService.getActiveScreenName()).toBe('WelcomeScreen'));
    // This listener proves that the resize really reached Dimensions. Without it, the absent
    // restart could just mean that no change was ever reported.
    const resized = jest.fn();
    const subscription = Dimensions.addEventListener('change', resized);
    act(() => {
      Object.assign(window, { innerWidth: 600, innerHeight: 900 });
      window.dispatchEvent(new Event('resize'));
    });
    subscription.remove();
    expect(resized).toHaveBeenCalled();
    expect(reloadAppAsync).not.toHaveBeenCalled();
  });
});
