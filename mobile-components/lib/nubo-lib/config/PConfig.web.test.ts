/*
 * Checks that two platform-dependent settings of PConfig stay off on the web: keyboard avoidance
 * and the e-mail input workaround.
 */
import { Platform } from 'react-native';

import { PConfig } from './PConfig';

afterEach(() => jest.restoreAllMocks());

describe('PConfig on the web', () => {
  test('does not make room for the keyboard', () => {
    expect(PConfig.KEYBOARD_AVOID_ENABLED).toBe(false);
  });

  test('keeps the e-mail input workaround off even for an affected brand and version', () => {
    // Version 30 and the brand meet the other conditions, leaving the platform check alone to
    // decide.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    PConfig.init({ deviceInfo: { getBrand: () => 'Xiaomi' } });
    expect(PConfig.components.input.email_crash_workaround_enabled).toBe(false);
  });
});
