/*
 * Themed styles for a footer band whose centred row, limited in width and height, holds two boxes
 * of equal share.
 */
import { AppConfig } from '@core/config/AppConfig';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

const ROW_HEIGHT = 120;
/**
 * An upper limit: the boxes shrink together in a narrow row, and in a wide one they stop at 220
 * and stay centred.
 */
const BUTTON_WIDTH = 220;

export const idImageButtonRowStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  footer: { backgroundColor: theme.colors.contentPrimaryA, alignItems: 'center' as const },
  row: {
    width: '100%' as const,
    maxWidth: AppConfig.MAX_WIDTH,
    maxHeight: ROW_HEIGHT,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: theme.spacing.spacing_5,
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
  },
  // The boxes holding the buttons take equal shares of the row, whatever the buttons' padding.
  button: { flex: 1, maxWidth: BUTTON_WIDTH },
  backButton: { borderWidth: 1, borderColor: theme.colors.primaryB },
  forward: { marginStart: theme.spacing.spacing_7 },
}));
