/*
 * Checks the text-style repair, the Android shadow and the kept style sheets of StyleUtil. The
 * repair works in place, so several cases compare object identity as well as values. The sheets
 * made by create stay in a list shared by the whole module, so updateStyles also goes over those
 * of earlier tests.
 */
import { StyleSheet } from 'react-native';

import { AppRestyleTheme } from '@ui/theme/AppRestyleTheme';
import { LegacyTextStyles } from '@ui/theme/LegacyTextStyles';

import { StyleUtil, type LooseTextStyle } from './StyleUtil';

describe('fix', () => {
  // Without a font size 16 is written into the style, and 16 * 150 / 100 gives 24. A lone "%"
  // parses to no number, so its line height is dropped just like "tall".
  test.each<[LooseTextStyle, LooseTextStyle]>([
    [{ lineHeight: '150%' }, { fontSize: 16, lineHeight: 24 }],
    [
      { fontSize: 28, lineHeight: '125%' },
      { fontSize: 28, lineHeight: 35 },
    ],
    [{ fontSize: 14, lineHeight: 'tall' }, { fontSize: 14 }],
    [{ fontSize: 14, lineHeight: '%' }, { fontSize: 14 }],
    [
      { fontSize: 14, lineHeight: 22 },
      { fontSize: 14, lineHeight: 22 },
    ],
    [{ fontSize: 14 }, { fontSize: 14 }],
  ])('%j becomes %j', (style, fixed) => {
    expect(StyleUtil.fix(style)).toEqual(fixed);
  });

  test('changes the given style and returns it', () => {
    const style: LooseTextStyle = { fontSize: 20, lineHeight: '125%' };
    // toBe compares identity: a repaired copy would fail here even with equal values.
    expect(StyleUtil.fix(style)).toBe(style);
    expect(style.lineHeight).toBe(25);
  });
});

test('fixAll fixes every entry of the same record', () => {
  const styles = { a: { lineHeight: '150%' }, b: { fontSize: 10, lineHeight: 12 } };
  expect(StyleUtil.fixAll(styles)).toBe(styles);
  expect(styles).toEqual({
    a: { fontSize: 16, lineHeight: 24 },
    b: { fontSize: 10, lineHeight: 12 },
  });
});

test('the legacy styles hold points, converted from their percentages unrounded', () => {
  expect(Object.keys(LegacyTextStyles)).toHaveLength(47);
  expect(LegacyTextStyles.display1.lineHeight).toBe(40);
  // Ten digits of precision let floating-point remainders pass but catch a value rounded to 30.
  expect(LegacyTextStyles.headlineDisplay2.lineHeight).toBeCloseTo(29.96, 10);
  expect(LegacyTextStyles.bodyS.lineHeight).toBeCloseTo(20.02, 10);
  expect(LegacyTextStyles.headlineLargeB32).toEqual(
    expect.objectContaining({ fontSize: 32, lineHeight: 50 }),
  );
  expect(LegacyTextStyles.bodyXSSemi).not.toHaveProperty('letterSpacing');
});

describe('createBoxShadow on Android', () => {
  test('is the elevation alone', () => {
    expect(StyleUtil.createBoxShadow(0, 2, 4, '#000', 0.2, 3)).toEqual({ elevation: 3 });
  });

  // Zero and undefined are both falsy, so neither yields a style with elevation 0.
  test.each([0, undefined])('with elevation %p is no style at all', (elevation) => {
    expect(StyleUtil.createBoxShadow(0, 2, 4, '#000', 0.2, elevation)).toBeUndefined();
  });
});

describe('create', () => {
  test('calls a factory once, at once, with the style-prop theme', () => {
    const factory = jest.fn((theme: typeof AppRestyleTheme) => ({
      box: { padding: theme.spacing.spacing_4 },
    }));
    const styles = StyleUtil.create(factory);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(factory).toHaveBeenCalledWith(AppRestyleTheme);
    expect(StyleSheet.flatten(styles.box)).toEqual({ padding: 16 });
  });

  test('updateStyles keeps the kept sheets and calls no factory again', () => {
    const factory = jest.fn(() => ({ box: { margin: 4 } }));
    const styles = StyleUtil.create(factory);
    StyleUtil.updateStyles();
    // The rebuild starts from the styles kept by create, so the count stays at the one call made
    // there.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(styles.box)).toEqual({ margin: 4 });
  });
});
