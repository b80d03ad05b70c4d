/*
 * Checks KioskModeUtil with and without its native module. Every operation goes through one helper
 * that answers a fallback value when no module is found and otherwise turns a native failure into
 * an app error record. A fake module, installed before each test of the second group and removed
 * afterwards, stands for the Android side.
 */
import { installFakeKioskModeModule } from '@test-support/fakeKioskModeModule';

import { KioskModeUtil } from './KioskModeUtil';

describe('without the native module', () => {
  test('isEnabled answers false and the others do nothing', async () => {
    await expect(KioskModeUtil.isEnabled()).resolves.toBe(false);
    await expect(KioskModeUtil.disable()).resolves.toBeUndefined();
    await expect(KioskModeUtil.change()).resolves.toBeUndefined();
  });
});

describe('with the native module', () => {
  let fake: ReturnType<typeof installFakeKioskModeModule>;
  beforeEach(() => {
    fake = installFakeKioskModeModule(true);
  });
  afterEach(() => fake.uninstall());

  test('asks the module', async () => {
    await expect(KioskModeUtil.isEnabled()).resolves.toBe(true);
    await KioskModeUtil.disable();
    await expect(KioskModeUtil.isEnabled()).resolves.toBe(false);
  });

  test('a native failure becomes an error record without a retry', async () => {
    // Rejects one call only. The helper awaits inside its try block, which is what lets it catch
    // the rejection and convert it.
    fake.module.isEnabled.mockRejectedValueOnce(new Error('Device owner missing'));
    await expect(KioskModeUtil.isEnabled()).rejects.toMatchObject({
      message: 'Device owner missing',
      recoverable: false,
    });
  });

  test('change starts enable without waiting, and drops its failure', async () => {
    // The rejected promise must be swallowed inside change, since no caller ever receives it;
    // otherwise it would surface as an unhandled rejection.
    fake.module.enable.mockReturnValueOnce(Promise.reject(new Error('no')));
    await expect(KioskModeUtil.change()).resolves.toBeUndefined();
    expect(fake.module.enable).toHaveBeenCalledTimes(1);
  });
});
