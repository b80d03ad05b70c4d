/*
 * Checks that an Android request passes on the permission and the rationale, and returns the
 * system's answer or failure unchanged.
 */
import { PermissionsAndroid } from 'react-native';

import { PermissionUtils } from './PermissionUtils';

const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;

afterEach(() => jest.restoreAllMocks());

test.each(['granted', 'denied', 'never_ask_again'] as const)(
  'Android answers the system answer %s',
  async (answer) => {
    // The spy replaces the system call, so no dialog opens; the hook above restores it after each
    // test.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const rationale = { title: 'Camera', message: 'To scan', buttonPositive: 'Ok' };
    await expect(PermissionUtils.request(CAMERA, rationale)).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith('android.permission.CAMERA', rationale);
  },
);

test('a failed system request reaches the caller', async () => {
  jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
  await expect(PermissionUtils.request(CAMERA)).rejects.toThrow('no activity');
});
