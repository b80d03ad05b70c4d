/*
 * Checks the `PermissionUtils` variant that calls `PermissionsAndroid`, with the platform methods
 * replaced by fixed answers so that no dialog is needed. Single checks and requests must return
 * those answers unchanged.
 */
import { PermissionsAndroid } from 'react-native';

import { PermissionUtils } from './PermissionUtils';

const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;
const AUDIO = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;

afterEach(() => jest.restoreAllMocks());

describe('PermissionUtils on Android', () => {
  test('check and request pass the platform answers on', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    await expect(PermissionUtils.check(CAMERA)).resolves.toBe(false);
    await expect(
      PermissionUtils.request(CAMERA, {
        title: 'Camera',
        message: 'To scan',
        buttonPositive: 'OK',
      }),
    ).resolves.toBe('never_ask_again');
  });

  // A single denied status among two turns the result false. The empty row gives true because
  // `every` holds for an empty list.
  test.each([
    [{ [CAMERA]: 'granted', [AUDIO]: 'granted' }, true],
    [{ [CAMERA]: 'granted', [AUDIO]: 'denied' }, false],
    [{}, true],
  ])('requestAll of %p is %p, asked in one go', async (statuses, expected) => {
    const requestMultiple = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(
        statuses as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>,
      );
    await expect(PermissionUtils.requestAll([CAMERA, AUDIO])).resolves.toBe(expected);
    // Both permissions must travel in one platform call rather than one call for each.
    expect(requestMultiple).toHaveBeenCalledTimes(1);
  });
});
