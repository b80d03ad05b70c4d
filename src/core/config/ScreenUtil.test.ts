/*
 * Pins how a window width selects a size class and which value is used when a class has none of
 * its own, then checks the clamp. Widths are faked through Dimensions, whose mock is removed after
 * each test.
 */
import { Dimensions } from 'react-native';

import { ScreenUtil } from './ScreenUtil';

function withWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('size classes', () => {
  // Several widths sit on class borders: 1023 still picks large and 1024 is already xLarge.
  test.each([
    [300, 'small'],
    [320, 'small'],
    [500, 'normal'],
    [768, 'large'],
    [1023, 'large'],
    [1024, 'xLarge'],
  ])('a width of %p picks the %p value', (width, expected) => {
    withWidth(width);
    expect(ScreenUtil.dimen('small', 'normal', 'large', 'xLarge')).toBe(expected);
    expect(
      ScreenUtil.select({ small: 'small', normal: 'normal', large: 'large', xLarge: 'xLarge' }),
    ).toBe(expected);
  });

  // This overlap makes the order of the class checks matter; small wins because it is asked first.
  test('a width of 320 is both small and normal', () => {
    withWidth(320);
    expect(ScreenUtil.isSmall && ScreenUtil.isNormal).toBe(true);
  });

  test.each([
    [900, 2],
    [1200, 2],
  ])('dimen(1, 2) at %p gives %p: large and xLarge default down', (width, expected) => {
    withWidth(width);
    expect(ScreenUtil.dimen(1, 2)).toBe(expected);
  });

  test('an explicitly given undefined is not replaced by a default', () => {
    withWidth(900);
    expect(ScreenUtil.dimen(1, 2, undefined)).toBeUndefined();
  });

  // At 900 the missing large value falls back to normal, not up to the 9 given for xLarge.
  test.each([
    [1200, 9],
    [900, 5],
    [500, 5],
    [300, 5],
  ])('select({normal: 5, xLarge: 9}) at %p gives %p', (width, expected) => {
    withWidth(width);
    expect(ScreenUtil.select({ normal: 5, xLarge: 9 })).toBe(expected);
  });
});

// With a single argument both bounds equal the value, so 7 comes back unchanged.
test.each([
  [[12, 4, 10], 10],
  [[2, 4, 10], 4],
  [[7], 7],
])('size%p is %p', (args, expected) => {
  const [value, min, max] = args;
  expect(ScreenUtil.size(value, min, max)).toBe(expected);
});
