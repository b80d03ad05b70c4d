/*
 * Themed styles of the scanner page; the toolbar is positioned absolutely, so it lies over the
 * camera and takes no height from it.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

export const qrScannerPageStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  footer: { alignItems: 'center', paddingHorizontal: theme.spacing.spacing_4 },
  footerText: { marginTop: theme.spacing.spacing_2 },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0 },
}));
