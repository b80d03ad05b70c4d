/*
 * Styles of the iOS sheet's closing row.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * Extends the touch area of the small checkmark by 24 on each side.
 */
export const CLOSE_HIT_SLOP = 24;

export const datePickerModalStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  closeRow: {
    justifyContent: 'flex-end' as const,
    paddingEnd: theme.spacing.screenHorizontalPadding,
  },
}));
