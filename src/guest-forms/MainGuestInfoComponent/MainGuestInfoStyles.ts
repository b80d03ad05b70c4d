/*
 * Lays out the save-my-info row, with a label that shrinks beside the box instead of pushing past
 * the edge.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

export const mainGuestInfoStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  saveInfoRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  saveInfoLabel: { flexShrink: 1, marginStart: theme.spacing.spacing_2 },
}));
