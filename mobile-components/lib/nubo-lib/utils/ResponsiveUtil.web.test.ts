/*
 * Checks the browser side of ResponsiveUtil, so it needs a run where Platform.OS is 'web' and both
 * navigator and document exist. The cases overwrite properties of these shared globals, and the
 * hook after each test puts them back.
 */
import { Dimensions } from 'react-native';

import { ResponsiveUtil } from './ResponsiveUtil';

const originalPlatform = navigator.platform;
const originalUserAgent = navigator.userAgent;

/**
 * The properties stay configurable so that a later call can define them again and the cleanup can
 * delete the touch one. Its value may be null because the code tests for presence with `in`.
 */
function useBrowser(platform: string, userAgent: string, touch: boolean) {
  Object.defineProperty(navigator, 'platform', { value: platform, configurable: true });
  Object.defineProperty(navigator, 'userAgent', { value: userAgent, configurable: true });
  if (touch) Object.defineProperty(document, 'ontouchend', { value: null, configurable: true });
}

afterEach(() => {
  useBrowser(originalPlatform, originalUserAgent, false);
  delete (document as Partial<Document>).ontouchend;
  jest.restoreAllMocks();
});

// The first three rows are decided by the platform name alone. The two MacIntel rows differ in
// touch alone, and Linux with touch fails for want of "Mac" in its agent.
test.each([
  ['iPhone', 'Mozilla/5.0 (iPhone)', false, true],
  ['iPad', 'Mozilla/5.0', false, true],
  ['iPod Simulator', 'Mozilla/5.0', false, true],
  ['MacIntel', 'Mozilla/5.0 (Macintosh; Intel Mac OS X)', true, true],
  ['MacIntel', 'Mozilla/5.0 (Macintosh; Intel Mac OS X)', false, false],
  ['Linux x86_64', 'Mozilla/5.0 (X11; Linux x86_64)', true, false],
  ['Win32', 'Mozilla/5.0 (Windows NT 10.0)', false, false],
])(
  'a browser on %s (%s, touch %p) is the iOS web version: %p',
  (platform, agent, touch, expected) => {
    useBrowser(platform, agent, touch);
    expect(ResponsiveUtil.isIOSWebVersion()).toBe(expected);
  },
);

test('the size class follows the browser window', () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dimension) =>
      dimension === 'window'
        ? { width: 800, height: 600, scale: 2, fontScale: 1 }
        : { width: 1920, height: 1080, scale: 1, fontScale: 1 },
    );
  // The screen's 1920 would be classed as extra large, so 800 proves that the window was read.
  expect(ResponsiveUtil.width).toBe(800);
  expect(ResponsiveUtil.isLarge).toBe(true);
});

test('no status bar is reported', () => {
  expect(ResponsiveUtil.statusbarHeight).toBe(0);
});
