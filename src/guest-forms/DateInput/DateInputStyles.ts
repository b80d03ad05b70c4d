/*
 * Text colour of the date box, shared by the native and the web variant of DateInput.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

export const dateInputColors = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  text: { color: theme.colors.contentPrimaryA },
}));
