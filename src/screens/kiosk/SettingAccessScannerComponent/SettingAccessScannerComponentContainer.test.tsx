import '@test-support/rootTestMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';

import { AuthRedux } from '@core/auth/AuthRedux';
import { AppErrorUtil } from '@core/records/AppErrorUtil';

import { createTestStore } from '@test-support/testStore';
import { grantCamera } from '@test-support/fakeCameraManager';
import { inStoreKit } from '@test-support/kitTree';
import { SettingAccessScannerContainer } from './SettingAccessScannerComponentContainer';

jest.mock('expo-camera/build/ExpoCameraManager', () => require('@test-support/fakeCameraManager'));

beforeEach(() => {
  jest.useFakeTimers();
  grantCamera();
});
// Top level, so that the rendered trees are cleaned up before the real timers return.
afterEach(() => jest.useRealTimers());

describe('the setting-access scanner connection', () => {
  async function renderConnected() {
    const { store, seen } = createTestStore();
    render(inStoreKit(<SettingAccessScannerContainer backEnabled />, store));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    return { store, seen };
  }

  /** The camera reads a code; the page then settles, its camera asking for the permission anew. */
  async function scan(data: string) {
    await act(async () => {
      // A scan is the camera's native callback: nothing on the screen to press.
      screen.UNSAFE_getByType(CameraView).props.onBarcodeScanned({ type: 'qr', data });
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  test('a scan becomes the settings-access request with its data and type', async () => {
    const { seen } = await renderConnected();
    await scan('code');
    expect(seen.at(-1)).toEqual({
      type: 'auth/ACCESS_TO_SETTING_BY_QR_CODE_REQUEST',
      payload: { data: 'code', type: 'qr' },
    });
  });

  test('the running request holds further scans back and its error shows', async () => {
    const { store, seen } = await renderConnected();
    await scan('bad');
    const requests = () => seen.filter((a) => a.type.startsWith('auth/ACCESS_TO_SETTING'));
    expect(requests()).toHaveLength(1);
    // Past the scan guard: only the running request holds this one back.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3100);
    });
    await scan('bad');
    expect(requests()).toHaveLength(1);
    await act(async () => {
      store.dispatch(
        AuthRedux.actions.accessToSettingByQRCodeFailure({
          error: AppErrorUtil.create({ message: 'The QR code is not valid' }),
        }),
      );
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('The QR code is not valid')).toBeOnTheScreen();
  });

  test('its back button goes back one screen', async () => {
    const { seen } = await renderConnected();
    fireEvent.press(screen.getByText('Back'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(seen.at(-1)).toMatchObject({ type: 'GO_BACK', isNuboNavigationAction: true });
  });
});
