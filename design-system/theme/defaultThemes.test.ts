import type * as ReactNative from 'react-native';

import type * as DesignSystem from '../index';
import { DefaultDarkTheme, DefaultLightTheme, DefaultSpacing } from '../index';

function loadOnScreenWithHairline(hairlineWidth: number): typeof DesignSystem {
  let loaded: typeof DesignSystem | undefined;
  jest.isolateModules(() => {
    const { StyleSheet } = require('react-native') as typeof ReactNative;
    jest.spyOn(StyleSheet, 'hairlineWidth', 'get').mockReturnValue(hairlineWidth);
    loaded = require('../index');
  });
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
  test('spacing runs from none to spacing_11 with the screen paddings', () => {
    expect(DefaultSpacing).toEqual({
      none: 0,
      spacing_1: 4,
      spacing_2: 8,
      spacing_3: 12,
      spacing_4: 16,
      spacing_5: 24,
      spacing_6: 32,
      spacing_7: 40,
      spacing_8: 56,
      spacing_9: 72,
      spacing_10: 80,
      spacing_11: 96,
      screenHorizontalPadding: 18,
      screenVerticalPadding: 16,
      hairlineTin: 0.5,
      hairlineStandard: 1,
    });
  });

  test('icon and avatar sizes and radii', () => {
    expect(DefaultLightTheme.iconSizes).toEqual({
      iconXSmall: 12,
      iconSmall: 16,
      iconMedium: 20,
      iconLarge: 24,
      iconXLarge: 32,
      iconXXLarge: 40,
    });
    expect(DefaultLightTheme.avatarSizes).toEqual({
      avatarXSmall: 18,
      avatarSmall: 24,
      avatarMedium: 32,
      avatarLarge: 40,
      avatarXLarge: 56,
      avatarXXLarge: 100,
    });
    expect(DefaultLightTheme.borderRadii).toEqual({
      radius_1: 5,
      radius_2: 8,
      radius_3: 10,
      radius_4: 12,
      radius_5: 15,
      radius_6: 18,
      radius_7: 30,
    });
  });

  // hairline width of the screen, hairlineTin, hairlineStandard
  test.each([
    [0.33, 0.5, 1],
    [0.5, 0.5, 1],
    [0.75, 0.75, 1.5],
    [1, 1, 2],
  ])('a screen hairline of %d gives hairlines %d and %d', (hairline, tin, standard) => {
    const { DefaultLightTheme: light, DefaultDarkTheme: dark } = loadOnScreenWithHairline(hairline);
    expect(light.spacing).toMatchObject({
      hairlineTin: tin,
      hairlineStandard: standard,
      spacing_4: 16,
    });
    expect(dark.spacing).toBe(light.spacing);
  });

  test('the spacing table itself keeps its own hairlines', () => {
    expect(loadOnScreenWithHairline(1).DefaultSpacing).toMatchObject({
      hairlineTin: 0.5,
      hairlineStandard: 1,
    });
  });
});
