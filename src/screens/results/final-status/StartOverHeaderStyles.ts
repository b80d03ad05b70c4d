/*
 * Pushes the row's children to its trailing edge and leaves the theme's `spacing_1` below it.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

export const startOverHeaderStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginBottom: theme.spacing.spacing_1,
  },
}));
