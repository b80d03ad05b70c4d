import type { ImageSourcePropType, ViewStyle } from 'react-native';

import type { ShadowKey, ShadowStyle, Spacing, Theme } from '@design-system/index';

import type { ThemeImageKey } from './themeImages';

export type LibrarySpacing = Spacing & { statusBarHeight: number };

/** The dark themes outline their shadows, which barely show on a dark page. */
export type LibraryShadowStyle = ShadowStyle & Pick<ViewStyle, 'borderWidth' | 'borderColor'>;

/**
 * What library components read. The app's theme is provided in its place at run time and carries
 * no images, so every image may be absent.
 */
export interface LibraryTheme extends Omit<Theme, 'spacing' | 'images' | 'shadows'> {
  spacing: LibrarySpacing;
  shadows: Record<ShadowKey, LibraryShadowStyle>;
  images: Partial<Record<ThemeImageKey, ImageSourcePropType>>;
}

export interface ThemeSizeClassValues<T> {
  small: T;
  medium: T;
  large: T;
  xLarge: T;
  default: T;
}

export interface LibraryThemeUtils {
  select: <T>(values: ThemeSizeClassValues<T>) => T;
  breakpoint: <T>(values: { phone: T; tablet: T; desktop: T }) => T;
}

/** The manager's own default: the light theme with the size-class helpers. */
export type LibraryDefaultTheme = LibraryTheme & { utils: LibraryThemeUtils };
