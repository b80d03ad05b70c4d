/*
 * Derives the style of a small-caps, tinted code text from the theme it is given.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

export const countryListItemStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  code: { ...theme.typography.labelSmallCap, color: theme.colors.tint60 },
}));
