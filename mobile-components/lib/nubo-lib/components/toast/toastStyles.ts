/*
 * Holds the theme-dependent styles shared by the toast card and its animated placement. The keys
 * `info`, `error` and `success` must match `PToastVariant`, since the card picks its background
 * with `styles[variant]`. The box pins its sides but has no `top`; the placement adds that from
 * the safe-area inset and the gap.
 */
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';

// Below the safe-area top inset, the toast box starts this much lower.
export const TOAST_TOP_GAP = { android: 12, other: 4 } as const;
/**
 * Extends the touch area of the action button by this much on each side.
 */
export const ACTION_HIT_SLOP = 8;

export const createToastStyles = ThemeManager.createThemedStyle(
  ({ colors, spacing, borderRadii, shadows, iconSizes }: LibraryTheme) => ({
    card: {
      ...shadows.elevation_5,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      marginHorizontal: spacing.screenHorizontalPadding,
      paddingStart: spacing.spacing_4,
      minHeight: iconSizes.iconLarge + 2 * spacing.spacing_4,
      borderRadius: borderRadii.radius_2,
    },
    info: { backgroundColor: colors.backgroundPrimaryA },
    error: { backgroundColor: colors.backgroundDanger },
    success: { backgroundColor: colors.backgroundPrimaryB },
    icon: { marginEnd: spacing.spacing_3 },
    message: { flex: 1, paddingVertical: spacing.spacing_4, paddingEnd: spacing.spacing_4 },
    action: {
      alignSelf: 'stretch' as const,
      justifyContent: 'center' as const,
      paddingHorizontal: spacing.spacing_4,
    },
    box: {
      position: 'absolute' as const,
      start: 0,
      end: 0,
    },
  }),
);
