/*
 * Runs the shared parse cases, then checks how colours turn into texts, platform numbers and
 * random draws.
 */
import { colorParseTests } from '@test-support/colorParseTests';

import { ColorUtils } from './ColorUtils';

colorParseTests();

describe('colour texts', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['#E11900', 'rgba(225,25,0,1)'],
    ['rgba(0,0,0,.3)', 'rgba(0,0,0,0.3)'],
    ['teal', 'rgba(0,128,128,1)'],
  ])('toRgba of %s is %s', (color, rgba) => {
    expect(ColorUtils.toRgba(color)).toBe(rgba);
  });

  test('fade lowers and opaquer raises the opacity by a share of it', () => {
    // Black has opacity 1 and loses a quarter of it, which leaves 0.75; below, 0.5 gains half of
    // itself, 0.5 + 0.25.
    expect(ColorUtils.fade('#000000', 0.25)).toBe('rgba(0, 0, 0, 0.75)');
    expect(ColorUtils.opaquer('rgba(0,0,0,0.5)', 0.5)).toBe('rgba(0, 0, 0, 0.75)');
  });

  test.each(['toRgba', 'fade', 'opaquer'] as const)('%s of no colour is nothing', (name) => {
    expect(ColorUtils[name]('not a colour', 0.5)).toBeUndefined();
  });

  test('toAnimatedColor is the platform number, 0xAARRGGBB on Android', () => {
    // The "| 0" makes the expected number signed, 0xffe11900 becoming -2025216.
    expect(ColorUtils.toAnimatedColor('#E11900')).toBe(0xffe11900 | 0);
  });

  test('random draws a whole number from each range, alpha opaque by default', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // With every draw at 0.5, 0 to 255 gives 128 and 0 to 100 gives 50.
    expect(ColorUtils.random()).toBe('rgba(128,128,128,255)');
    expect(ColorUtils.random({ r: [10, 10], a: [0, 100] })).toBe('rgba(10,128,128,50)');
  });
});
