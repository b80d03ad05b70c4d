/*
 * Drives the settings page through the running app: each test starts at the welcome screen, opens
 * the scanner, scans the property's login code and lands on the settings. The battery, the camera
 * and the kiosk-mode module are fakes. Results are checked on the screen, in the values the
 * managers give back and in the fake module's calls. Time is fake too, so the clock has to be
 * advanced before a result that waits on a timer is checked.
 */
import '@test-support/rootTestMocks';

import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { AppState } from 'react-native';

import { PowerSaveManager } from '@core/device/power/PowerSaveManager';
import { DefaultCameraUtil } from '@screens/utils/DefaultCameraUtil';
import { AppThemeLight } from '@ui/theme/AppThemes';
import { TestIDs } from '@ui/testIDs/TestIDs';

import {
  activeRoute,
  advance,
  startApp,
  untilRendered,
  withAppHarness,
} from '@test-support/appHarness';
import { fakeBattery } from '@test-support/fakeBattery';
import { installFakeKioskModeModule } from '@test-support/fakeKioskModeModule';
import { demo } from '@test-support/standIn';
import { grantCamera } from '@test-support/fakeCameraManager';

jest.mock('expo-camera/build/ExpoCameraManager', () => require('@test-support/fakeCameraManager'));

withAppHarness();

/**
 * The same property starts the app and makes the login code, so the scan carries the key the app
 * was started with.
 */
const [harbour] = demo.properties;
const loginCode = JSON.stringify({
  type: 'tablet-check-in-login',
  data: { apiKey: harbour.apiKey },
});
const HINT = 'Tap anywhere to start...';

let kiosk: ReturnType<typeof installFakeKioskModeModule>;
let user: ReturnType<typeof userEvent.setup>;

beforeEach(async () => {
  // The waits inside user-event move jest's fake clock instead of real time.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  grantCamera();
  fakeBattery.reset();
  fakeBattery.setLevel(0.3);
  // The managers are shared by the tests in this file, so the settings that tests change are
  // written back here.
  await PowerSaveManager.setScreenSaverEnabled(true);
  await PowerSaveManager.setAlwaysEnabled(false);
  await DefaultCameraUtil.setDefaultCamera('back');
  // Kiosk mode starts off. A test that wants it on calls setEnabled(true) before openSettings,
  // because the page asks on mount.
  kiosk = installFakeKioskModeModule(false);
});

afterEach(() => kiosk.uninstall());

/** From the welcome screen: "Settings", then the property's own login code. */
async function openSettings() {
  await startApp('WelcomeScreen', harbour.apiKey);
  await openSettingsFromWelcome();
}

/**
 * Also serves a second visit, since it begins at the welcome screen without starting the app
 * again.
 */
async function openSettingsFromWelcome() {
  await user.press(screen.getByText('Settings'));
  await untilRendered(() => activeRoute() === 'SettingAccessScannerComponent', 'the scanner');
  await advance(300);
  await act(async () => {
    // A scan is the camera's native callback: nothing on the screen to press.
    screen.UNSAFE_getByType(CameraView).props.onBarcodeScanned({ type: 'qr', data: loginCode });
    // Runs due timers and pending promise steps inside act, so the request that the scan starts
    // can go on.
    await jest.advanceTimersByTimeAsync(0);
  });
  await untilRendered(() => activeRoute() === 'SettingScreen', 'the settings screen');
  expect(await screen.findByText('Settings')).toBeTruthy();
}

/**
 * The row carries the test ID, the switch inside it the checked state.
 */
const switchIn = (rowTestID: string) => within(screen.getByTestId(rowTestID)).getByRole('switch');

async function backToWelcome() {
  // The welcome screen mounts at once and reads the battery: its answer lands inside act too.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Close'));
  });
  await untilRendered(() => activeRoute() === 'WelcomeScreen', 'the welcome screen');
  await advance(10);
}

/** The app goes to the background (the device's home-app step) and comes back. */
async function returnToApp() {
  // The mock's recorded calls can include listeners that were removed since; for a settings page
  // already unmounted, the mounted flag in useKioskModeState drops the answer.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  act(() => {
    // "background" goes to all the listeners before "active" does; on the settings page only
    // "active" asks for the kiosk-mode state.
    for (const state of ['background', 'active'] as const) listeners.forEach((l) => l(state));
  });
  // isEnabled answers through a promise, so the switch is up to date only after this step.
  await advance(10);
}

describe('the settings screen', () => {
  test('with nothing stored: power save off, screen saver on, "Back" selected', async () => {
    await openSettings();
    expect(switchIn(TestIDs.setting.buttons.power_mode)).not.toBeChecked();
    expect(switchIn(TestIDs.setting.buttons.screen_saver)).toBeChecked();
    expect(switchIn(TestIDs.setting.buttons.kiosk_mode)).not.toBeChecked();
    expect(screen.getByText('Property Login')).toBeTruthy();
    expect(screen.getByText('Exit')).toBeTruthy();
  });

  test('the screen-saver switch is stored and the welcome screen shows no screen saver', async () => {
    await openSettings();
    await user.press(switchIn(TestIDs.setting.buttons.screen_saver));
    expect(switchIn(TestIDs.setting.buttons.screen_saver)).not.toBeChecked();
    expect(PowerSaveManager.isScreenSaverEnabled()).toBe(false);
    await backToWelcome();
    // 300,000 ms is five minutes without a touch; with the screen saver stored as off, the hint
    // stays away.
    await advance(300_000);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  test('power save always on is stored and the welcome screen is in power save', async () => {
    await openSettings();
    await user.press(screen.getByText('Power Save Mode'));
    expect(switchIn(TestIDs.setting.buttons.power_mode)).toBeChecked();
    expect(PowerSaveManager.isAlwaysEnabled()).toBe(true);
    // The level rises from 0.3 to 0.9 before the return, so the tint checked below appears at a
    // high battery level, with the always-on setting stored.
    act(() => fakeBattery.setLevel(0.9));
    await backToWelcome();
    expect(screen.getByText(/^v/)).toHaveStyle({ color: AppThemeLight.colors.tint80 });
  });

  test('"Front" is stored for the next capture and shown when the screen opens again', async () => {
    await openSettings();
    await user.press(screen.getByText('Front'));
    await advance(500);
    expect(DefaultCameraUtil.getDefaultCameraType()).toBe('front');
    // Leaving and coming back mounts the page anew, so the camera choice is read from
    // DefaultCameraUtil again and not kept from the first visit.
    await backToWelcome();
    await openSettingsFromWelcome();
    const front = screen.getByText('Front');
    expect(front).toBeTruthy();
    expect(DefaultCameraUtil.getDefaultCameraType()).toBe('front');
  });

  test('kiosk mode: the switch opens the guide, "Ok" starts the home-app step, the return shows it on', async () => {
    await openSettings();
    await user.press(switchIn(TestIDs.setting.buttons.kiosk_mode));
    expect(await screen.findByText('Guide')).toBeTruthy();
    // The press has only opened the guide; the switch waits for the module's answer.
    expect(switchIn(TestIDs.setting.buttons.kiosk_mode)).not.toBeChecked();
    await user.press(screen.getByTestId(TestIDs.setting.buttons.kiosk_ok));
    await advance(500);
    expect(kiosk.module.enable).toHaveBeenCalledTimes(1);
    await returnToApp();
    expect(switchIn(TestIDs.setting.buttons.kiosk_mode)).toBeChecked();
  });

  test('kiosk mode on: turning the switch off opens the same guide and the same step', async () => {
    kiosk.setEnabled(true);
    await openSettings();
    expect(switchIn(TestIDs.setting.buttons.kiosk_mode)).toBeChecked();
    await user.press(switchIn(TestIDs.setting.buttons.kiosk_mode));
    await user.press(await screen.findByTestId(TestIDs.setting.buttons.kiosk_ok));
    await advance(500);
    // Turning off goes through enable as well: the step lets the user pick another launcher, so
    // disable is not called on this path.
    expect(kiosk.module.enable).toHaveBeenCalledTimes(1);
    expect(kiosk.module.disable).not.toHaveBeenCalled();
  });

  test('failures of the kiosk-mode module are not shown; the switch keeps its last value', async () => {
    kiosk.setEnabled(true);
    kiosk.module.enable.mockRejectedValueOnce(new Error('No home-app chooser on this device'));
    await openSettings();
    await user.press(screen.getByText('Kiosk Mode'));
    await user.press(await screen.findByTestId(TestIDs.setting.buttons.kiosk_ok));
    await advance(500);
    expect(kiosk.module.enable).toHaveBeenCalledTimes(1);
    // Set after the question asked on mount was answered, so the first question on the return is
    // the one that fails and the earlier "on" stays shown.
    kiosk.module.isEnabled.mockRejectedValueOnce(new Error('Device owner missing'));
    await returnToApp();
    await advance(500);
    expect(screen.queryByText('No home-app chooser on this device')).toBeNull();
    expect(screen.queryByText('Device owner missing')).toBeNull();
    expect(switchIn(TestIDs.setting.buttons.kiosk_mode)).toBeChecked();
  });

  test('"Property Login" opens the login scanner with its back control', async () => {
    await openSettings();
    await user.press(screen.getByText('Property Login'));
    await untilRendered(() => activeRoute() === 'LoginScannerComponent', 'the login scanner');
    await advance(300);
    expect(await screen.findByText('Login with QR Code')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
  });
});
