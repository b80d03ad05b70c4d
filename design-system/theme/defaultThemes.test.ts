/*
 * Checks that the light and dark themes differ just where they should and that the size tokens
 * arrive unchanged in a drawn style. The first group compares the two theme objects, by identity
 * for the tables they share. The second turns the size tables into one row per token and draws a
 * square from each. The hairlines need another path: they are worked out while the design system
 * loads, so those tests load a second copy of it under a faked screen.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import * as ReactNative from 'react-native';

import type * as DesignSystem from '../index';
import {
  DefaultAvatarSizing,
  DefaultDarkTheme,
  DefaultIconSizing,
  DefaultLightTheme,
  DefaultRadii,
  DefaultSpacing,
  ThemeManager,
} from '../index';
import type { Theme } from './Theme';

const { View } = ReactNative;

/**
 * Loads a separate copy of the design system that believes the screen has the given hairline
 * width. The spacing is computed once at import, so changing the width afterwards would leave the
 * themes as they were.
 */
function loadOnScreenWithHairline(hairlineWidth: number): typeof DesignSystem {
  let loaded: typeof DesignSystem | undefined;
  jest.isolateModules(() => {
    // StyleSheet must come from this isolated registry and be faked before '../index' is required.
    // The instance imported at the top of the file is a different one, which the fresh copy never
    // reads.
    const { StyleSheet } = require('react-native') as typeof ReactNative;
    jest.spyOn(StyleSheet, 'hairlineWidth', 'get').mockReturnValue(hairlineWidth);
    loaded = require('../index');
  });
  // The assignment happens inside a callback, where the compiler can't follow it; this check
  // narrows the type as well as catching a failed load.
  if (!loaded) throw new Error('the design system did not load');
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('the default themes', () => {
  test('share the name "default-light"; only isDark tells them apart by flag', () => {
    expect(DefaultLightTheme).toMatchObject({ name: 'default-light', isDark: false });
    expect(DefaultDarkTheme).toMatchObject({ name: 'default-light', isDark: true });
  });

  test.each([
    'typography',
    'spacing',
    'borderRadii',
    'iconSizes',
    'avatarSizes',
    'motions',
    'images',
    'breakpoints',
  ] as const)('share one %s', (family) => {
    // toBe asks for the same object, so two equal copies of a table would fail.
    expect(DefaultDarkTheme[family]).toBe(DefaultLightTheme[family]);
  });

  test('differ in colours and shadows', () => {
    expect(DefaultDarkTheme.colors).not.toEqual(DefaultLightTheme.colors);
    expect(DefaultDarkTheme.shadows).not.toEqual(DefaultLightTheme.shadows);
  });

  test('have no images and no breakpoints', () => {
    expect(DefaultLightTheme.images).toEqual({});
    expect(DefaultLightTheme.breakpoints).toEqual({});
  });

  test('have exactly the families every themed component reads', () => {
    expect(Object.keys(DefaultLightTheme).sort()).toEqual(
      [
        'avatarSizes',
        'borderRadii',
        'breakpoints',
        'colors',
        'iconSizes',
        'images',
        'isDark',
        'motions',
        'name',
        'shadows',
        'spacing',
        'typography',
      ].sort(),
    );
  });
});

describe('the sizes', () => {
  // The hairlines are left out because the themes adapt them to the screen, so their values may
  // differ from the table's.
  const { hairlineTin: _tin, hairlineStandard: _standard, ...spacingSteps } = DefaultSpacing;

  /** Draws a square whose side and corner are read from the theme, as a themed component does. */
  function drawSquare(theme: Theme, side: (theme: Theme) => number, corner = side) {
    function Square() {
      const styles = ThemeManager.useThemedStyle((current) => ({
        square: { width: side(current), borderRadius: corner(current) },
      }));
      return createElement(View, { testID: 'square', style: styles.square });
    }
    render(createElement(ThemeManager.ThemeProvider, { theme }, createElement(Square)));
    return screen.getByTestId('square');
  }

  const families = [
    ['spacing', spacingSteps, (theme: Theme) => theme.spacing],
    ['iconSizes', DefaultIconSizing, (theme: Theme) => theme.iconSizes],
    ['avatarSizes', DefaultAvatarSizing, (theme: Theme) => theme.avatarSizes],
    ['borderRadii', DefaultRadii, (theme: Theme) => theme.borderRadii],
  ] as const;

  // Flattens the four tables to rows such as ['spacing', 'spacing_4', 16, read], where read
  // fetches that token from whichever theme it is given.
  const tokens = families.flatMap(([family, table, read]) =>
    Object.entries(table).map(
      ([token, value]) =>
        [
          family,
          token,
          value,
          (theme: Theme) => (read(theme) as Record<string, number>)[token],
        ] as const,
    ),
  );

  test.each(tokens)('%s.%s (%d) reaches the drawn style in either theme', (_f, _t, value, read) => {
    for (const theme of [DefaultLightTheme, DefaultDarkTheme]) {
      expect(drawSquare(theme, read)).toHaveStyle({ width: value, borderRadius: value });
      screen.unmount();
    }
  });

  // Only the first 12 spacing entries, none to spacing_11, form a rising scale. The screen
  // paddings come next, and 18 after 96 would break the order.
  test.each([
    ['spacing', Object.values(spacingSteps).slice(0, 12)],
    ['icon', Object.values(DefaultIconSizing)],
    ['avatar', Object.values(DefaultAvatarSizing)],
    ['radius', Object.values(DefaultRadii)],
  ])('each %s step is larger than the one before', (_scale, steps) => {
    // Dropping the first step shifts the index by one, so steps[index] is the step before: with 0,
    // 4, 8 the pairs are 4 > 0 and 8 > 4.
    steps.slice(1).forEach((step, index) => expect(step).toBeGreaterThan(steps[index]));
  });

  // hairline width of the screen, hairlineTin, hairlineStandard
  test.each([
    [0.33, 0.5, 1],
    [0.5, 0.5, 1],
    [0.75, 0.75, 1.5],
    [1, 1, 2],
  ])('a screen hairline of %d gives hairlines %d and %d', (hairline, tin, standard) => {
    // For 0.33 both floors apply: max(0.33, 0.5) is 0.5 and max(0.66, 1) is 1. For 0.75 the screen
    // wins, with 0.75 and 1.5.
    const { DefaultLightTheme: light, DefaultDarkTheme: dark } = loadOnScreenWithHairline(hairline);
    expect(light.spacing).toMatchObject({
      hairlineTin: tin,
      hairlineStandard: standard,
      spacing_4: DefaultSpacing.spacing_4,
    });
    expect(dark.spacing).toBe(light.spacing);
  });

  test('the spacing table itself keeps its own hairlines', () => {
    // The copy has its own module registry and so its own table object, which is why this compares
    // by value.
    expect(loadOnScreenWithHairline(1).DefaultSpacing).toEqual(DefaultSpacing);
  });
});
