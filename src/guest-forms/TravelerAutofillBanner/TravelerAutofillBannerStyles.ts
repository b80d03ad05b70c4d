/*
 * Holds the banner's themed styles and the size of its confirmation icon.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * Also the name row's minimum height, which centres a one-line name beside the avatar; half of it,
 * 20, makes the avatar round.
 */
const AVATAR_SIDE = 40;
export const CONFIRMED_ICON_SIZE = 20;

export const travelerAutofillBannerStyles = AppThemeManager.createThemedStyle(
  (theme: AppTheme) => ({
    avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE, borderRadius: AVATAR_SIDE / 2 },
    details: { flex: 1 },
    nameRow: { minHeight: AVATAR_SIDE, alignItems: 'center' as const },
    buttons: { gap: 16 },
    button: { flex: 1 },
    separator: { alignItems: 'center' as const },
    separatorLine: { flex: 1, height: 1, backgroundColor: theme.colors.neutral50 },
    separatorText: { ...theme.typography.labelSmall, color: theme.colors.neutral60 },
  }),
);
