import '@test-support/rootTestMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';

import { INVALID_LOGIN_QR_CODE_MESSAGE } from '@core/auth/LoginQRCode';
import { AuthUtil } from '@core/storage/AuthUtil';
import { store } from '@app/store/store';
import { LoginScannerComponent } from '@routes/kiosk/LoginScannerComponentRoute';

import {
  activeRoute,
  advance,
  startApp,
  untilRendered,
  withAppHarness,
} from '@test-support/appHarness';
import { watchLogs } from '@test-support/signInHarness';
import { demo } from '@test-support/standIn';
import { grantCamera } from '@test-support/fakeCameraManager';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself and
// cannot use an imported name.
jest.mock('expo-camera/build/ExpoCameraManager', () => require('@test-support/fakeCameraManager'));

const standIn = withAppHarness();

const [harbour] = demo.properties;
/**
 * The shape the scanner accepts: this exact type, and a key that is text. The rejected cases below
 * each break one part of it.
 */
const loginCode = (apiKey: string) =>
  JSON.stringify({ type: 'tablet-check-in-login', data: { apiKey } });

beforeEach(() => grantCamera());

/** From the staff login, "Scan QR code" opens the scanner with its back control. */
async function openScanner() {
  await startApp('LoginScreen');
  fireEvent.press(screen.getByText('Scan QR code'));
  await untilRendered(() => activeRoute() === 'LoginScannerComponent', 'the scanner');
  await advance(300);
  expect(await screen.findByText('Login with QR Code')).toBeTruthy();
}

async function scan(data: string) {
  await act(async () => {
    // A scan is the camera's native callback: nothing on the screen to press.
    screen.UNSAFE_getByType(CameraView).props.onBarcodeScanned({ type: 'qr', data });
    // Zero milliseconds lets due timers and pending promises run without moving the clock, so a
    // scan adds nothing to the times the tests count.
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Requests for the property's own data; an empty list shows that a code was turned away before any
 * sign-in was tried.
 */
const propertyLogins = async () =>
  (await standIn.requests()).filter((request) => request.path === '/v1/hostels/me');

describe('the login QR scanner', () => {
  test('a login code signs the tablet in and opens the welcome screen', async () => {
    await openScanner();
    expect(screen.getByText('Back')).toBeTruthy();
    await scan(loginCode(harbour.apiKey));
    await untilRendered(() => activeRoute() === 'WelcomeScreen', 'the welcome screen');
    expect(AuthUtil.getAuthInfo().apiKey).toBe(harbour.apiKey);
  });

  test.each([
    ['text that is not JSON', 'hello there'],
    ['another type', JSON.stringify({ type: 'guest', data: { apiKey: harbour.apiKey } })],
    ['no key', JSON.stringify({ type: 'tablet-check-in-login', data: {} })],
    [
      'a key that is no text',
      JSON.stringify({ type: 'tablet-check-in-login', data: { apiKey: 7 } }),
    ],
  ])('%s shows the invalid-code message for 5 s and changes nothing', async (_case, data) => {
    // Watching begins before the scanner opens, so nothing logged on the way is lost.
    const logs = watchLogs();
    await openScanner();
    await scan(data);
    expect(await screen.findByText(INVALID_LOGIN_QR_CODE_MESSAGE)).toBeTruthy();
    expect(await propertyLogins()).toEqual([]);
    expect(AuthUtil.getAuthInfo().apiKey).toBe('');
    // A rejected code may still hold a working key, as the one of another type does, so its text
    // must reach neither the logs nor the store.
    expect(logs()).not.toContain(data);
    expect(JSON.stringify(store.getState())).not.toContain(data);
    await advance(5_000);
    expect(screen.queryByText(INVALID_LOGIN_QR_CODE_MESSAGE)).toBeNull();
    expect(activeRoute()).toBe('LoginScannerComponent');
  });

  // The bad code is read at 0 s, so the valid one at 2 s is ignored and the one at 2 + 1 = 3 s is
  // accepted. The ignored scan must not start the wait again, or the last one would come only 1 s
  // into it.
  test('a valid code read 3 s after a bad one is accepted; one read within 3 s is not', async () => {
    await openScanner();
    await scan('not a login code');
    await advance(2_000);
    await scan(loginCode(harbour.apiKey));
    expect(await propertyLogins()).toEqual([]);
    await advance(1_000);
    await scan(loginCode(harbour.apiKey));
    await untilRendered(() => activeRoute() === 'WelcomeScreen', 'the welcome screen');
  });

  test('a rejected key shows "Invalid credential"', async () => {
    await openScanner();
    // Well formed, so it passes the scanner's own check and is turned down only at the sign-in.
    await scan(loginCode('no-such-key'));
    expect(await screen.findByText('Invalid credential')).toBeTruthy();
  });

  test('opened by a reset it has no back control', async () => {
    await startApp('LoginScreen');
    act(() => {
      // A reset leaves no earlier screen in the stack, unlike the press in `openScanner`, so there
      // is nothing to go back to.
      store.dispatch(LoginScannerComponent.resetTo() as never);
    });
    await untilRendered(() => activeRoute() === 'LoginScannerComponent', 'the scanner');
    await advance(300);
    expect(await screen.findByText('Login with QR Code')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
  });
});
