/*
 * Expects a camera request outside Android to resolve to granted, even with a full rationale
 * passed along.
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
