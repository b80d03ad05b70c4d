/*
 * Builds the library's light and dark themes by laying a status-bar height and the library's
 * pictures over the design system's defaults. The height is worked out once, while the module
 * loads, and both themes share it. The light theme with the size-class helpers added becomes the
 * default that the manager is made with.
 */
import { Platform } from 'react-native';

import { DefaultDarkTheme, DefaultLightTheme, type Shadows } from '@design-system/index';

import { ResponsiveUtil } from '../utils/ResponsiveUtil';
import type {
  LibraryDefaultTheme,
  LibraryShadowStyle,
  LibraryTheme,
  LibraryThemeUtils,
  ThemeSizeClassValues,
} from './LibraryTheme';
import { ThemeImages } from './themeImages';

const FIRST_TRANSLUCENT_STATUS_BAR_API = 19;
const FALLBACK_STATUS_BAR_HEIGHT = 20;

// Only Android draws the app under a translucent status bar, so only there is room left for it.
function statusBarHeight(): number {
  if (Platform.OS !== 'android' || Number(Platform.Version) < FIRST_TRANSLUCENT_STATUS_BAR_API) {
    return 0;
  }
  // `||` and not `??`, so that a reported height of 0 also becomes 20.
  return ResponsiveUtil.statusbarHeight || FALLBACK_STATUS_BAR_HEIGHT;
}

const STATUS_BAR_HEIGHT = statusBarHeight();

function outlined(shadows: Shadows): Record<keyof Shadows, LibraryShadowStyle> {
  const entries = Object.entries(shadows).map(([key, shadow]) => [
    key,
    { ...shadow, borderWidth: 1, borderColor: '#555' },
  ]);
  return Object.fromEntries(entries) as Record<keyof Shadows, LibraryShadowStyle>;
}

export const AppThemeLight: LibraryTheme = {
  ...DefaultLightTheme,
  spacing: { ...DefaultLightTheme.spacing, statusBarHeight: STATUS_BAR_HEIGHT },
  images: { ...DefaultLightTheme.images, ...ThemeImages },
};

/**
 * `shadows` follows the spread, so the outlined set replaces the plain one.
 */
export const AppThemeDark: LibraryTheme = {
  ...DefaultDarkTheme,
  spacing: { ...DefaultDarkTheme.spacing, statusBarHeight: STATUS_BAR_HEIGHT },
  images: { ...DefaultDarkTheme.images, ...ThemeImages },
  shadows: outlined(DefaultDarkTheme.shadows),
};

/**
 * The first class that holds wins: a width of 320 gives `small`, and an unknown width falls
 * through to `default`.
 */
function select<T>(values: ThemeSizeClassValues<T>): T {
  if (ResponsiveUtil.isSmall) return values.small;
  if (ResponsiveUtil.isNormal) return values.medium;
  if (ResponsiveUtil.isLarge) return values.large;
  if (ResponsiveUtil.isXLarge) return values.xLarge;
  return values.default;
}

const utils: LibraryThemeUtils = { select, breakpoint: ResponsiveUtil.breakpoint };

export const libraryDefaultTheme: LibraryDefaultTheme = { ...AppThemeLight, utils };
