export { AppThemeDark, AppThemeLight } from './libraryThemes';
export type {
  LibraryDefaultTheme,
  LibraryShadowStyle,
  LibrarySpacing,
  LibraryTheme,
  LibraryThemeUtils,
  ThemeSizeClassValues,
} from './LibraryTheme';
export type { ThemeImageKey } from './themeImages';
export { ThemeManager, useTheme } from './ThemeManager';
export { withTheme, type ThemeProps } from './withTheme';
export { withThemedStyles, type ThemedStylesProps } from './withThemedStyles';
export { ThemeColorUtil, type ThemeColorName } from './ThemeColorUtil';
