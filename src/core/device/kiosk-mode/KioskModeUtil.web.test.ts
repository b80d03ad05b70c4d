/*
 * Shows that the platform check comes before the module lookup, so even an installed fake is never
 * asked.
 */
import { installFakeKioskModeModule } from '@test-support/fakeKioskModeModule';

import { KioskModeUtil } from './KioskModeUtil';

test('the web build never reaches a native module', async () => {
  const fake = installFakeKioskModeModule(true);
  await expect(KioskModeUtil.isEnabled()).resolves.toBe(false);
  expect(fake.module.isEnabled).not.toHaveBeenCalled();
  fake.uninstall();
});
