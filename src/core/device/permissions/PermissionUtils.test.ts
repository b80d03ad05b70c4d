/*
 * Checks the Android PermissionUtils against spies on PermissionsAndroid, so no system dialog is
 * needed. Single checks and requests must pass the system's answer or failure through unchanged,
 * while requestAll folds several answers into one boolean.
 */
import { PermissionsAndroid } from 'react-native';

import { PermissionUtils } from './PermissionUtils';

const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;

// The spies sit on the PermissionsAndroid object that all the tests share, so they are undone
// before the next test.
afterEach(() => jest.restoreAllMocks());

test.each(['granted', 'denied', 'never_ask_again'] as const)(
  'Android answers the system answer %s',
  async (answer) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const rationale = { title: 'Camera', message: 'To scan', buttonPositive: 'Ok' };
    await expect(PermissionUtils.request(CAMERA, rationale)).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith('android.permission.CAMERA', rationale);
  },
);

// A rejection is not turned into 'denied': the caller has to handle it.
test('a failed system request reaches the caller', async () => {
  jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
  await expect(PermissionUtils.request(CAMERA)).rejects.toThrow('no activity');
});

test.each([true, false])('check answers whether the system granted it: %p', async (granted) => {
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
  await expect(PermissionUtils.check(CAMERA)).resolves.toBe(granted);
  expect(check).toHaveBeenCalledWith('android.permission.CAMERA');
});

const AUDIO = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;

// Only 'granted' counts. In the last row the audio answer is 'granted', yet 'never_ask_again' for
// the camera makes the whole result false.
test.each([
  ['granted', 'granted', true],
  ['granted', 'denied', false],
  ['never_ask_again', 'granted', false],
] as const)('requestAll asks once for all: %s and %s give %p', async (camera, audio, all) => {
  const requestMultiple = jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue({ [CAMERA]: camera, [AUDIO]: audio } as Awaited<
      ReturnType<typeof PermissionsAndroid.requestMultiple>
    >);
  await expect(PermissionUtils.requestAll([CAMERA, AUDIO])).resolves.toBe(all);
  expect(requestMultiple).toHaveBeenCalledTimes(1);
  expect(requestMultiple).toHaveBeenCalledWith([CAMERA, AUDIO]);
});

// The lookup for the audio permission gives undefined, which is not 'granted', so a gap in the
// system's answer counts as a refusal.
test('requestAll with an answer missing for one permission is not all granted', async () => {
  jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue({ [CAMERA]: 'granted' } as Awaited<
      ReturnType<typeof PermissionsAndroid.requestMultiple>
    >);
  await expect(PermissionUtils.requestAll([CAMERA, AUDIO])).resolves.toBe(false);
});
