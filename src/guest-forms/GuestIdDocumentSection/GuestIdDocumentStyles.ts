/*
 * Themed styles for the document section: a transparent cover that fills its parent on all four
 * sides, and a top margin.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

export const guestIdDocumentStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  fieldCover: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.transparent,
  },
  captureSection: { marginTop: theme.spacing.spacing_4 },
}));
