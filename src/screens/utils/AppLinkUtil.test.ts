/*
 * Checks the device build's link opening with Linking.openURL spied on, so no real browser is
 * involved. One test covers a web address whose opening fails, the others cover addresses that
 * must not reach the opener at all.
 */
import { Linking } from 'react-native';

import { AppLinkUtil } from './AppLinkUtil';

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

test('the device opens a web address; a failure to open it is dropped', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
  expect(() => AppLinkUtil.tryOpenNuboAppAndOpenUrl('https://example.org/app')).not.toThrow();
  // The opener's rejection is handled in a later microtask, after the synchronous call has already
  // returned.
  await Promise.resolve();
  expect(open).toHaveBeenCalledWith('https://example.org/app');
});

test.each(['javascript:alert(1)', 'file:///sdcard/x', 'intent://scan', ''])(
  '%p is not opened',
  (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    AppLinkUtil.tryOpenNuboAppAndOpenUrl(url);
    expect(open).not.toHaveBeenCalled();
  },
);
