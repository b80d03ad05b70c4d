/*
 * Checks the configuration as the tablet build sees it: strict flag texts, the document frame for
 * several window sizes, run modes and timings. The frame is fixed while the module loads, so its
 * cases load a separate copy for each window, whereas the run-mode tests share one copy and its
 * check-in flag.
 */
import { Dimensions } from 'react-native';

import { isFlagSet } from './BuildSettings';

type Size = { width: number; height: number };

function loadConfigWithWindow(size: Size) {
  let config: typeof import('./AppConfig').AppConfig | undefined;
  // The window has to be mocked before the require, because ID_IMAGE_SIZE is computed during
  // loading.
  jest.isolateModules(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 1, fontScale: 1 });
    config = require('./AppConfig').AppConfig;
  });
  jest.restoreAllMocks();
  return config!;
}

describe('flag settings', () => {
  test.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('%p reads as %p', (text, expected) => {
    expect(isFlagSet(text)).toBe(expected);
  });
});

describe('the identity-document frame', () => {
  // First case: the base is min(1024, 768 - 96) = 672, times 0.7 gives 470.4, so width 470; height
  // is 88 × 470 / 125 = 330.88, so 331. The 360 window uses 0.9 instead and is 324 wide.
  test.each([
    [
      { width: 1024, height: 768 },
      { width: 470, height: 331 },
    ],
    [
      { width: 768, height: 1024 },
      { width: 538, height: 379 },
    ],
    [
      { width: 360, height: 640 },
      { width: 324, height: 228 },
    ],
    [
      { width: 320, height: 480 },
      { width: 288, height: 203 },
    ],
  ])('a %p window gives %p', (window, frame) => {
    expect(loadConfigWithWindow(window).ID_IMAGE_SIZE).toEqual(frame);
  });
});

describe('run modes on the tablet', () => {
  const { AppConfig } = require('./AppConfig') as typeof import('./AppConfig');

  test('the tablet checks in whatever CAN_CHECK_IN holds', () => {
    for (const flag of [true, false]) {
      AppConfig.setCheckInEnabled(flag);
      expect(AppConfig.IS_TABLET_CHECK_IN).toBe(true);
      expect(AppConfig.IS_TOUCHLESS_CHECK_IN).toBe(false);
      expect(AppConfig.IS_PRE_CHECK_IN).toBe(false);
    }
  });

  test('native timings and the code version', () => {
    expect(AppConfig.INACTIVITY_TIMEOUT).toBe(120);
    expect(AppConfig.IS_INACTIVITY_TIMEOUT_ENABLED).toBe(true);
    // The expected suffix holds only where the suite runs with Platform.OS as android.
    expect(AppConfig.ROLLBAR_CODE_VERSION).toBe(
      `${AppConfig.APP_VERSION}.${AppConfig.ROLLBAR_ENVIRONMENT}.android`,
    );
  });
});
