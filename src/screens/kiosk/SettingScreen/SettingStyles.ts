/*
 * Themed styles shared by the settings page and the kiosk-mode guide. The content grows to fill
 * the height, so the version's automatic top margin pushes it to the bottom when the rows are
 * short.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

export const settingStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimaryB },
  content: { flexGrow: 1, paddingBottom: theme.spacing.safeAreaBottom + theme.spacing.spacing_4 },
  tips: {
    paddingHorizontal: theme.spacing.spacing_5,
    marginTop: theme.spacing.spacing_5,
  },
  version: { marginTop: 'auto', paddingTop: theme.spacing.spacing_5 },
  guideText: { textAlign: 'left' },
}));
