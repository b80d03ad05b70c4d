/*
 * Builds the light and dark app themes by laying the app's tints, typography, spacing and utils
 * over the design system's defaults. Both share one typography and one utils object. Spacing reads
 * the window once at load, so rotating the device later does not change it.
 */
import {
  DefaultDarkTheme,
  DefaultLightTheme,
  type Shadows,
  type ShadowKey,
  type Spacing,
} from '@design-system/index';
import { ResponsiveUtil } from 'mobile-components';

import { ScreenUtil } from '@core/config/ScreenUtil';

import { oldThemeObject } from './AppRestyleTheme';
import type { AppShadowStyle, AppSpacing, AppTheme, AppThemeUtils, AppTints } from './AppTheme';
import { STATUS_BAR_HEIGHT } from './ToolbarStyles';

// The same greys in both themes; the design system's neutrals run the other way when dark.
const tints: AppTints = {
  tint30: '#F1F5F9',
  tint40: '#E2E8F0',
  tint50: '#CDD5DF',
  tint60: '#9EA6B4',
  tint70: '#6F7785',
  tint80: '#4C5566',
  tint90: '#232425',
};

// Size-dependent values are fixed when the module loads.
const isLandscape = ResponsiveUtil.width > ResponsiveUtil.height;

/**
 * A window wider than it is tall gets 16 at the bottom whatever its size class; a square one
 * counts as portrait and goes through select.
 */
function withAppSpacing(spacing: Spacing): AppSpacing {
  return {
    ...spacing,
    statusBarHeight: STATUS_BAR_HEIGHT,
    screenWidth: ResponsiveUtil.width,
    screenHeight: ResponsiveUtil.height,
    screenPaddingTop: ResponsiveUtil.select({ small: 12, normal: 16, large: 28 }),
    screenPaddingBottom: isLandscape
      ? 16
      : ResponsiveUtil.select({ small: 12, normal: 16, large: 40 }),
    safeAreaTop: 0,
    safeAreaBottom: 0,
    safeAreaStart: 0,
    safeAreaEnd: 0,
  };
}

/**
 * The arrows call each helper on its own object, so it keeps its receiver even when a caller
 * destructures utils.
 */
const utils: AppThemeUtils = {
  select: (values) => ResponsiveUtil.select(values),
  breakpoint: (values) => ResponsiveUtil.breakpoint(values),
  vh: (percent) => ScreenUtil.vh(percent),
  vw: (percent) => ScreenUtil.vw(percent),
  dimen: (...values) => ScreenUtil.dimen(...values),
};

/**
 * Later keys win and replace a variant whole: headingSmall is the style-prop one, with no field
 * merged in from the design system's.
 */
const typography = { ...DefaultLightTheme.typography, ...oldThemeObject.textVariants };

/**
 * Copies each shadow and leaves the design system's untouched; the cast restores the key names
 * that fromEntries widens to string.
 */
function outlined(shadows: Shadows): Record<ShadowKey, AppShadowStyle> {
  const entries = Object.entries(shadows).map(([key, shadow]) => [
    key,
    { ...shadow, borderWidth: 1, borderColor: '#555' },
  ]);
  return Object.fromEntries(entries) as Record<ShadowKey, AppShadowStyle>;
}

export const AppThemeLight: AppTheme = {
  ...DefaultLightTheme,
  colors: {
    ...tints,
    ...DefaultLightTheme.colors,
    backgroundStateAccentLight: 'rgba(226,244,255,0.3)',
  },
  typography,
  spacing: withAppSpacing(DefaultLightTheme.spacing),
  images: { ...DefaultLightTheme.images },
  utils,
};

/**
 * There is no backgroundStateAccentLight here, so code that reads this optional colour must cope
 * with undefined.
 */
export const AppThemeDark: AppTheme = {
  ...DefaultDarkTheme,
  colors: { ...tints, ...DefaultDarkTheme.colors },
  typography,
  spacing: withAppSpacing(DefaultDarkTheme.spacing),
  images: { ...DefaultDarkTheme.images },
  shadows: outlined(DefaultDarkTheme.shadows),
  utils,
};
