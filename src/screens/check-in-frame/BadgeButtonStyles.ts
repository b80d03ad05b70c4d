/*
 * Holds the badge's themed pill shape and its default icon size.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

export const BADGE_ICON_SIZE = 16;

/**
 * The border has a width but no colour here; BadgeButton adds it.
 */
export const badgeButtonStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.spacing_2,
    borderRadius: 30,
    borderWidth: 1,
    minWidth: 80,
  },
  icon: { marginEnd: theme.spacing.spacing_1 },
}));
