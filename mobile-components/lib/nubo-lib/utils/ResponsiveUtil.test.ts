/*
 * Checks the size classes, the value pickers and the raw metrics of ResponsiveUtil against a faked
 * Dimensions.get. The width cases hold where Platform.OS is 'android', because there width and
 * height come from 'screen', the source that useDisplay fills with the given size. A test that
 * needs a display sets it before reading, and the spy is removed after each test. Class boundaries
 * are tried from both sides, such as 767 and 768.
 */
import { Dimensions, StatusBar, type ScaledSize } from 'react-native';

import { ResponsiveUtil } from './ResponsiveUtil';

/**
 * The window gets values unlike the screen's, so a read from the wrong source shows: its width of
 * 1 would be classed as small, and its scale is 3 instead of 1. A key passed as undefined replaces
 * the default 0, since the spread copies it too.
 */
function useDisplay(size: Partial<ScaledSize>) {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dimension) =>
      dimension === 'screen'
        ? { width: 0, height: 0, scale: 1, fontScale: 1, ...size }
        : { width: 1, height: 1, scale: 3, fontScale: 1.5 },
    );
}

afterEach(() => jest.restoreAllMocks());

describe('size classes', () => {
  // 320 meets both <= 320 and >= 320, so it passes two tests; 768 and 1024 already belong to the
  // class above them.
  test.each([
    [320, ['small', 'normal']],
    [321, ['normal']],
    [767, ['normal']],
    [768, ['large']],
    [1023, ['large']],
    [1024, ['xLarge']],
  ])('a width of %i passes the tests %p', (width, expected) => {
    useDisplay({ width });
    const tests = {
      small: ResponsiveUtil.isSmall,
      normal: ResponsiveUtil.isNormal,
      large: ResponsiveUtil.isLarge,
      xLarge: ResponsiveUtil.isXLarge,
    };
    const passed = Object.keys(tests).filter((key) => tests[key as keyof typeof tests]);
    expect(passed).toEqual(expected);
  });

  test.each([
    [320, 10, 'small', 'phone', 12],
    [321, 20, 'normal', 'phone', 16],
    [767, 20, 'normal', 'phone', 16],
    [768, 30, 'large', 'tablet', 20],
    [1023, 30, 'large', 'tablet', 20],
    [1024, 40, 'xLarge', 'desktop', 24],
  ])(
    'at a width of %i the selections pick its class',
    (width, dimen, selected, breakpoint, plus) => {
      useDisplay({ width });
      expect(ResponsiveUtil.dimen(10, 20, 30, 40)).toBe(dimen);
      expect(
        ResponsiveUtil.select({
          small: 'small',
          normal: 'normal',
          large: 'large',
          xLarge: 'xLarge',
        }),
      ).toBe(selected);
      expect(
        ResponsiveUtil.breakpoint({ phone: 'phone', tablet: 'tablet', desktop: 'desktop' }),
      ).toBe(breakpoint);
      // 16 - 4 = 12 for small, 16 + 4 = 20 for large and 16 + 2 * 4 = 24 for extra large.
      expect(ResponsiveUtil.plus(16, 4)).toBe(plus);
    },
  );

  test('a width of exactly 320 selects small, which is tested first', () => {
    useDisplay({ width: 320 });
    expect(ResponsiveUtil.dimen('small', 'normal')).toBe('small');
  });

  test('without a reported width every selection gives its normal or phone value', () => {
    // Comparisons with undefined are false, so no class matches; a width of 0 would count as small
    // and give 1 from dimen.
    useDisplay({ width: undefined });
    expect(ResponsiveUtil.dimen(1, 2, 3, 4)).toBe(2);
    expect(ResponsiveUtil.select({ small: 1, normal: 2, large: 3, xLarge: 4 })).toBe(2);
    expect(ResponsiveUtil.breakpoint({ phone: 1, tablet: 2, desktop: 3 })).toBe(1);
  });

  test('the class follows the window when it is resized', () => {
    useDisplay({ width: 500 });
    expect(ResponsiveUtil.isNormal).toBe(true);
    // Spying again on the same method replaces the answer of the existing spy, which stands in for
    // a resize.
    useDisplay({ width: 1200 });
    expect(ResponsiveUtil.isXLarge).toBe(true);
  });
});

describe('defaults of the larger classes', () => {
  test.each([
    [800, 'normal'],
    [1100, 'normal'],
  ])('dimen without large or extra large at %i gives %s', (width, expected) => {
    useDisplay({ width });
    expect(ResponsiveUtil.dimen('small', 'normal')).toBe(expected);
  });

  test('dimen at extra large falls back to the large value', () => {
    useDisplay({ width: 1100 });
    expect(ResponsiveUtil.dimen('small', 'normal', 'large')).toBe('large');
  });

  test.each([
    [300, 'normal'],
    [800, 'normal'],
    [1100, 'normal'],
  ])('select with only normal at %i gives %s', (width, expected) => {
    useDisplay({ width });
    expect(ResponsiveUtil.select({ normal: 'normal' })).toBe(expected);
  });

  test('select at extra large falls back to the large value', () => {
    useDisplay({ width: 1100 });
    expect(ResponsiveUtil.select({ normal: 'normal', large: 'large' })).toBe('large');
  });
});

// 5 with a minimum of 10 and a maximum of 0 is raised to 10, as 0 sets no cap; -3 with a minimum
// of 0 stays -3 for the same reason.
test.each([
  [5, 10, 0, 10],
  [50, 10, 40, 40],
  [7, 0, 0, 7],
  [7, undefined, undefined, 7],
  [-3, 0, 5, -3],
])('size(%p, %p, %p) gives %p', (value, min, max, expected) => {
  expect(ResponsiveUtil.size(value, min, max)).toBe(expected);
});

describe('metrics on Android', () => {
  test('width and height are the real display, system bars included', () => {
    useDisplay({ width: 1280, height: 800 });
    expect([ResponsiveUtil.width, ResponsiveUtil.height]).toEqual([1280, 800]);
  });

  test('scale and font scale are the window’s', () => {
    useDisplay({ width: 1280 });
    expect([ResponsiveUtil.scale, ResponsiveUtil.fontScale]).toEqual([3, 1.5]);
  });

  test.each([
    [24, 24],
    [undefined, 0],
  ])('a reported status-bar height of %p reads as %p', (reported, expected) => {
    const original = StatusBar.currentHeight;
    StatusBar.currentHeight = reported;
    try {
      expect(ResponsiveUtil.statusbarHeight).toBe(expected);
    } finally {
      // restoreAllMocks does not undo a plain assignment, so the shared value is put back here
      // even when the expectation throws.
      StatusBar.currentHeight = original;
    }
  });

  test('is never the iOS web version', () => {
    expect(ResponsiveUtil.isIOSWebVersion()).toBe(false);
  });
});
