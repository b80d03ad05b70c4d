/*
 * Tests the settings-access scanner against a fake camera manager and a fake clock. A test renders
 * the page with jest handlers, waits for the camera view or the enable prompt, then fires the scan
 * callback or a touch and checks which handlers ran. Scans are spaced by moving the system time,
 * not by waiting. The cases cover the pause between scans, the loading state, the layout, the
 * error text and the answers to the camera permission.
 */
import '@test-support/rootTestMocks';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import CameraManager from 'expo-camera/build/ExpoCameraManager';
import * as Haptics from 'expo-haptics';
import { Dimensions, PermissionsAndroid, StyleSheet } from 'react-native';

import { AppErrorUtil } from '@core/records/AppErrorUtil';
import { AppResources } from '@ui/resources/AppResources';
import { createTestStore } from '@test-support/testStore';
import { permissionAnswer } from '@test-support/fakeCameraManager';
import { inStoreKit } from '@test-support/kitTree';

import {
  SettingAccessScannerContent,
  type SettingAccessScannerProps,
} from './SettingAccessScannerContent';

// The require sits inside the factory because jest.mock is hoisted above the imports, so an
// imported name could not be used there.
jest.mock('expo-camera/build/ExpoCameraManager', () => require('@test-support/fakeCameraManager'));

const cameraPermission = jest.mocked(CameraManager.requestCameraPermissionsAsync);

/**
 * props are spread last, so a test can replace loading, backEnabled or a handler. setLoading
 * renders again with the same handlers and store, so the page keeps its own state, such as the
 * scan guard, while loading changes.
 */
function renderScanner(props: Partial<SettingAccessScannerProps> = {}) {
  const handlers = {
    onBarcodeScanned: jest.fn(),
    disableKioskMode: jest.fn(),
  };
  const { store } = createTestStore();
  const element = (loading: boolean) =>
    inStoreKit(
      <SettingAccessScannerContent loading={loading} backEnabled {...handlers} {...props} />,
      store,
    );
  const view = render(element(false));
  return { ...handlers, setLoading: (loading: boolean) => view.rerender(element(loading)) };
}

// The live camera draws nothing a guest can name: it is found by its type, its scans are its
// native view's callback.
const liveCamera = () => waitFor(() => screen.UNSAFE_getByType(CameraView));

/**
 * Calls the camera view's callback inside act, so the state changes it causes are rendered before
 * the next line. It throws when no camera view is mounted, so await liveCamera first.
 */
function scan(data = '{"type":"tablet-check-in-login","data":{"apiKey":"k"}}') {
  act(() => {
    screen.UNSAFE_getByType(CameraView).props.onBarcodeScanned({ type: 'qr', data });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-05-01T10:00:00.000Z'));
  // mockReset also drops the calls of the test before, on which the exact call counts below
  // depend.
  cameraPermission.mockReset().mockResolvedValue(permissionAnswer(true));
  Dimensions.set({
    window: { width: 1280, height: 800, scale: 1, fontScale: 1 },
    screen: { width: 1280, height: 800, scale: 1, fontScale: 1 },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scans', () => {
  // The scans fall at 0, 2 and 3 s. The second is inside the guard and gives neither request nor
  // haptic; the third, exactly 3 s after the first, passes. So the guard counts from the last
  // accepted scan, and a dropped one does not extend it.
  test('two scans 2 s apart give one request; a third 3 s after the first gives another', async () => {
    const notify = jest.spyOn(Haptics, 'notificationAsync');
    const { onBarcodeScanned } = renderScanner();
    await liveCamera();
    scan('first');
    jest.setSystemTime(Date.now() + 2000);
    scan('second');
    jest.setSystemTime(Date.now() + 1000);
    scan('third');
    expect(onBarcodeScanned.mock.calls).toEqual([
      [{ type: 'qr', data: 'first' }],
      [{ type: 'qr', data: 'third' }],
    ]);
    expect(notify).toHaveBeenCalledTimes(2);
    expect(notify).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
  });

  // The clock is not moved between the two scans, so the second could not pass if the dropped one
  // had started the guard.
  test('a scan while the request is running is dropped and does not start the guard', async () => {
    const { onBarcodeScanned, setLoading } = renderScanner();
    await liveCamera();
    setLoading(true);
    scan('while loading');
    setLoading(false);
    scan('after');
    expect(onBarcodeScanned.mock.calls).toEqual([[{ type: 'qr', data: 'after' }]]);
  });
});

describe('the camera area', () => {
  test('on a 1280 by 800 window the camera is 1280 by 750 under a 525 frame', async () => {
    renderScanner();
    const camera = await liveCamera();
    expect(camera.parent).toHaveStyle({ width: 1280, height: 750 });
    // The frame is a picture hidden from screen readers: it is found by its source.
    const frame = screen.UNSAFE_getByProps({ source: AppResources.images.ic_qrcode_corner_white });
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: 525, height: 525 });
  });

  test('the footer shows the error of a refused scan', async () => {
    renderScanner({ error: AppErrorUtil.create({ message: 'The QR code is not valid' }) });
    expect(await screen.findByText('The QR code is not valid')).toBeOnTheScreen();
    expect(screen.getByTestId('setting.scanning.title')).toHaveTextContent('Settings Access');
  });
});

describe('the camera permission', () => {
  test('a refused camera shows the area that asks again when touched', async () => {
    cameraPermission.mockResolvedValue(permissionAnswer(false));
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    renderScanner();
    const enable = await screen.findByText('Press here to enable camera');
    expect(cameraPermission).toHaveBeenCalledTimes(1);

    // The answer changes before the touch: the camera built after the Android request asks again
    // and now gets a grant, which makes two asks in all.
    cameraPermission.mockResolvedValue(permissionAnswer(true));
    fireEvent(enable, 'touchStart');
    await liveCamera();
    expect(request).toHaveBeenCalledWith('android.permission.CAMERA', {
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
    expect(cameraPermission).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Press here to enable camera')).not.toBeOnTheScreen();
  });

  // "never_ask_again" and a rejected request call disableKioskMode once and leave the camera
  // permission asked once; "denied" and "granted" leave kiosk mode alone and lead to a second ask.
  test.each([
    ['"never_ask_again"', true, () => Promise.resolve('never_ask_again' as const)],
    ['a failed request', true, () => Promise.reject(new Error('no activity'))],
    ['"denied"', false, () => Promise.resolve('denied' as const)],
    ['"granted"', false, () => Promise.resolve('granted' as const)],
  ])('after %s kiosk mode is switched off: %p', async (_answer, switchedOff, answer) => {
    cameraPermission.mockResolvedValue(permissionAnswer(false));
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer);
    const { disableKioskMode } = renderScanner();
    fireEvent(await screen.findByText('Press here to enable camera'), 'touchStart');
    // The camera is built anew after an answer and asks once more, still refused.
    await waitFor(() => expect(cameraPermission).toHaveBeenCalledTimes(switchedOff ? 1 : 2));
    expect(disableKioskMode).toHaveBeenCalledTimes(switchedOff ? 1 : 0);
    expect(await screen.findByText('Press here to enable camera')).toBeOnTheScreen();
  });
});
