import type { ViewStyle } from 'react-native';

import type {
  ShadowKey,
  ShadowStyle,
  Spacing,
  TextVariantStyle,
  Theme,
  ThemeColors,
} from '@design-system/index';

import type { AppTextVariant } from './AppRestyleTheme';

export interface AppTints {
  tint30: string;
  tint40: string;
  tint50: string;
  tint60: string;
  tint70: string;
  tint80: string;
  tint90: string;
}

export type AppThemeColors = AppTints &
  ThemeColors & {
    /** Light theme only. */
    backgroundStateAccentLight?: string;
  };

/** The design system's variants with the style-prop theme's laid over them. */
export type AppTypography = Theme['typography'] & Record<AppTextVariant, TextVariantStyle>;

export type AppSpacing = Spacing & {
  statusBarHeight: number;
  screenWidth: number;
  screenHeight: number;
  screenPaddingTop: number;
  screenPaddingBottom: number;
  safeAreaTop: number;
  safeAreaBottom: number;
  safeAreaStart: number;
  safeAreaEnd: number;
};

/** Dark themes outline their shadows, which barely show on a dark page. */
export type AppShadowStyle = ShadowStyle & Pick<ViewStyle, 'borderWidth' | 'borderColor'>;

export interface AppSizeClassValues<T> {
  normal: T;
  small?: T;
  large?: T;
  xLarge?: T;
}

export interface AppThemeUtils {
  select: <T>(values: AppSizeClassValues<T>) => T;
  breakpoint: <T>(values: { phone: T; tablet: T; desktop: T }) => T;
  vh: (percent: number) => number | string;
  vw: (percent: number) => number | string;
  dimen: <T>(...values: [small: T, normal: T, large?: T, xLarge?: T]) => T;
}

/** The record every app component reads; the library's components read the same object. */
export interface AppTheme extends Omit<Theme, 'colors' | 'typography' | 'spacing' | 'shadows'> {
  colors: AppThemeColors;
  typography: AppTypography;
  spacing: AppSpacing;
  shadows: Record<ShadowKey, AppShadowStyle>;
  utils: AppThemeUtils;
}
