/*
 * Checks which native haptic call each effect ends in, with the native module's entries replaced
 * by mocks. By default effects go to the vibrator; once the system setting is respected, they go
 * to the view feedback instead.
 */
import { HapticEffectUtil, type HapticEffect } from './HapticEffectUtil';

type NativeCall = (...args: string[]) => Promise<void>;

interface NativeHaptics {
  selectionAsync: NativeCall;
  impactAsync: NativeCall;
  notificationAsync: NativeCall;
  /**
   * Optional, because it is added before each test and deleted afterwards.
   */
  performHapticsAsync?: NativeCall;
}

// The device's haptic module, as expo-haptics holds it, is the far side; Jest's stand-in of it
// lacks the view-feedback entry.
const native: NativeHaptics = require('expo-haptics/src/ExpoHaptics').default;

beforeEach(() => {
  jest.spyOn(native, 'selectionAsync').mockResolvedValue();
  jest.spyOn(native, 'impactAsync').mockResolvedValue();
  jest.spyOn(native, 'notificationAsync').mockResolvedValue();
  // Assigned and not spied on, since there is no existing method to wrap.
  native.performHapticsAsync = jest.fn().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // Restoring mocks only undoes spies, so the assigned entry has to be removed by hand.
  delete native.performHapticsAsync;
});

const EFFECTS: [HapticEffect, keyof NativeHaptics, string[]][] = [
  ['selection', 'selectionAsync', []],
  ['impactLight', 'impactAsync', ['light']],
  ['impactMedium', 'impactAsync', ['medium']],
  ['impactHeavy', 'impactAsync', ['heavy']],
  ['notificationSuccess', 'notificationAsync', ['success']],
  ['notificationWarning', 'notificationAsync', ['warning']],
  ['notificationError', 'notificationAsync', ['error']],
];

test.each(EFFECTS)('%s drives the vibrator through %s(%p)', async (effect, call, args) => {
  await HapticEffectUtil[effect]();
  expect(native[call]).toHaveBeenCalledTimes(1);
  expect(native[call]).toHaveBeenCalledWith(...args);
  // The default ignores the system setting, so the view feedback must stay unused.
  expect(native.performHapticsAsync).not.toHaveBeenCalled();
});

test('turning the vibrate fallback off keeps firing even while the system setting is off', async () => {
  // The other option keeps its default of true when the options are merged, and the fallback flag
  // is only read on the web.
  await HapticEffectUtil.trigger('notificationSuccess', { enableVibrateFallback: false });
  expect(native.notificationAsync).toHaveBeenCalledWith('success');
});

test.each([
  ['notificationSuccess', 'confirm'],
  ['notificationError', 'reject'],
  ['selection', 'clock-tick'],
] as const)(
  'respecting the system setting, %s becomes the view feedback %p',
  async (effect, feedback) => {
    // Reaches the view feedback only where the platform is Android.
    await HapticEffectUtil.trigger(effect, { ignoreAndroidSystemSettings: false });
    expect(native.performHapticsAsync).toHaveBeenCalledWith(feedback);
    expect(native.notificationAsync).not.toHaveBeenCalled();
    expect(native.selectionAsync).not.toHaveBeenCalled();
  },
);

test('a device that cannot fire the effect leaves the caller undisturbed', async () => {
  // trigger swallows the rejection, so callers need no catch.
  jest.spyOn(native, 'notificationAsync').mockRejectedValue(new Error('No vibrator'));
  await expect(HapticEffectUtil.notificationSuccess()).resolves.toBeUndefined();
});
