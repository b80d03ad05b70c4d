/*
 * Checks that the connected scanner page turns a camera read into a single login request and shows
 * the login's failure. Tests that need the page render it against a fresh test store, whose `seen`
 * list serves as the record of dispatched actions, and drive the camera by calling its scan prop.
 * Timers are fake, so each wait is an explicit advance inside act.
 */
import '@test-support/rootTestMocks';

import { act, render, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';

import { AuthRedux } from '@core/auth/AuthRedux';
import { RouteScreens } from '@app/navigation/routeScreens';
import { AppErrorUtil } from '@core/records/AppErrorUtil';

import { createTestStore } from '@test-support/testStore';
import { grantCamera } from '@test-support/fakeCameraManager';
import { inStoreKit } from '@test-support/kitTree';
import { LoginScannerContainer } from './LoginScannerContainer';

// The factory calls require itself because jest hoists this call above the imports, where an
// imported name is not ready yet.
jest.mock('expo-camera/build/ExpoCameraManager', () => require('@test-support/fakeCameraManager'));

beforeEach(() => {
  jest.useFakeTimers();
  grantCamera();
});
// Top level, so that the rendered trees are cleaned up before the real timers return.
afterEach(() => jest.useRealTimers());

describe('the login scanner connection', () => {
  async function renderConnected() {
    const { store, seen } = createTestStore();
    render(inStoreKit(<LoginScannerContainer backEnabled />, store));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    return { store, seen };
  }

  async function scan(data: string) {
    await act(async () => {
      // A scan is the camera's native callback: nothing on the screen to press.
      screen.UNSAFE_getByType(CameraView).props.onBarcodeScanned({ type: 'qr', data });
      // Advancing by zero still lets due timers and pending promises run, so what the scan sets
      // off happens inside act.
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  const logins = (seen: { type: string }[]) =>
    seen.filter((action) => action.type === 'auth/LOGIN_BY_QR_CODE_REQUEST');

  test('is the route entry of the staff login scanner', () => {
    expect(RouteScreens.LoginScannerComponent).toBe(LoginScannerContainer);
  });

  test('a scan becomes the login request with its data and type', async () => {
    const { seen } = await renderConnected();
    await scan('code');
    expect(logins(seen)).toEqual([
      { type: 'auth/LOGIN_BY_QR_CODE_REQUEST', payload: { data: 'code', type: 'qr' } },
    ]);
  });

  test('the running login holds further scans back and its error shows', async () => {
    const { store, seen } = await renderConnected();
    await scan('first');
    await act(async () => {
      // 3100 ms gets past the page's own pause between scans, so only the running login can hold
      // the second one back.
      await jest.advanceTimersByTimeAsync(3100);
    });
    await scan('second');
    expect(logins(seen)).toHaveLength(1);
    await act(async () => {
      // The test plays the login's outcome itself by dispatching the failure.
      store.dispatch(
        AuthRedux.actions.loginFailure({
          error: AppErrorUtil.create({ message: 'Invalid credential' }),
        }),
      );
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Invalid credential')).toBeTruthy();
  });
});
