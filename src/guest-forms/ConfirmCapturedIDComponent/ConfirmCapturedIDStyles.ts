/*
 * Lays out the confirm page, with the picture box and banner sharing the configured document
 * width.
 */
import { AppConfig } from '@core/config/AppConfig';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * flexGrow lets the content fill the scroll view, so a short page is centred and a tall one still
 * scrolls. The box shrinks on narrow screens through maxWidth, and its hidden overflow clips the
 * picture to the rounded corners.
 */
export const confirmCapturedIDStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimaryB },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: theme.spacing.screenHorizontalPadding,
  },
  pictureBox: {
    ...AppConfig.ID_IMAGE_SIZE,
    maxWidth: '100%' as const,
    backgroundColor: theme.colors.primaryA,
    borderRadius: theme.borderRadii.radius_3,
    overflow: 'hidden' as const,
  },
  picture: { width: '100%' as const, height: '100%' as const },
  banner: { marginTop: theme.spacing.spacing_4, maxWidth: AppConfig.ID_IMAGE_SIZE.width },
}));
