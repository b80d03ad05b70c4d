/*
 * Checks the variant that answers at once, where even an Android permission name is reported as
 * granted.
 */
import { PermissionUtils } from './PermissionUtils';

test('on the web everything counts as granted without asking the platform', async () => {
  const camera = 'android.permission.CAMERA' as const;
  await expect(PermissionUtils.check(camera)).resolves.toBe(true);
  await expect(PermissionUtils.request(camera)).resolves.toBe('granted');
  await expect(PermissionUtils.requestAll([camera])).resolves.toBe(true);
});
