/*
 * Builds the theme-dependent styles of a permission card: a raised row with its contents centred
 * vertically, whose message takes the width left over by its siblings.
 */
import type { LibraryTheme } from '../theme/LibraryTheme';
import { ThemeManager } from '../theme/ThemeManager';

export const createPermissionViewStyles = ThemeManager.createThemedStyle(
  ({ colors, spacing, borderRadii, shadows }: LibraryTheme) => ({
    card: {
      ...shadows.elevation_2,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      marginHorizontal: spacing.screenHorizontalPadding,
      padding: spacing.spacing_4,
      borderRadius: borderRadii.radius_2,
      backgroundColor: colors.backgroundPrimaryB,
    },
    message: { flex: 1, marginStart: spacing.spacing_3 },
  }),
);
