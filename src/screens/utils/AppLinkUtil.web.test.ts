/*
 * Checks that the web build navigates by window.location.assign, and only for absolute http or
 * https addresses. The location is replaced once for the whole run, and the shared mock is cleared
 * after each test.
 */
import { AppLinkUtil } from './AppLinkUtil';

const assign = jest.fn();

beforeAll(() => {
  // The mock comes after the spread, so it takes the place of any assign copied from the real
  // location.
  Object.defineProperty(window, 'location', {
    value: { ...window.location, assign },
    configurable: true,
  });
});
afterEach(() => assign.mockClear());

test('the page leaves for the web address', () => {
  AppLinkUtil.tryOpenNuboAppAndOpenUrl('https://example.org/download');
  expect(assign).toHaveBeenCalledWith('https://example.org/download');
});

test.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/relative'])(
  '%p never replaces the page',
  (url) => {
    AppLinkUtil.tryOpenNuboAppAndOpenUrl(url);
    expect(assign).not.toHaveBeenCalled();
  },
);
