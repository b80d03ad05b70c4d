/*
 * Checks the PermissionUtils used off Android, where each method answers at once with a fixed
 * positive value. Callers can therefore run the same permission steps on every platform without a
 * branch of their own.
 */
import { PermissionUtils } from './PermissionUtils';

test('off Android the answer is granted without asking anything', async () => {
  await expect(
    PermissionUtils.request('android.permission.CAMERA', {
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
    }),
  ).resolves.toBe('granted');
});

test('off Android check and requestAll answer true without asking anything', async () => {
  await expect(PermissionUtils.check('android.permission.CAMERA')).resolves.toBe(true);
  await expect(
    PermissionUtils.requestAll(['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']),
  ).resolves.toBe(true);
});
