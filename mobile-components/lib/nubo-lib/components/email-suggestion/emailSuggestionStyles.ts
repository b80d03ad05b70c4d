/*
 * Builds the themed styles of the email chips: the row's padding, the outlined chip, and a
 * selected form that changes only its fill and border colours.
 */
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';

/**
 * Used by both chip and row. The row adds its bottom padding on top, so with a padding of 16 it is
 * at least 60 high.
 */
const CHIP_MIN_HEIGHT = 44;

export const createEmailSuggestionStyles = ThemeManager.createThemedStyle(
  ({ colors, spacing, borderRadii }: LibraryTheme) => ({
    content: {
      alignItems: 'center' as const,
      paddingHorizontal: spacing.screenHorizontalPadding,
      paddingBottom: spacing.screenVerticalPadding,
      minHeight: CHIP_MIN_HEIGHT + spacing.screenVerticalPadding,
    },
    chip: {
      minHeight: CHIP_MIN_HEIGHT,
      justifyContent: 'center' as const,
      marginEnd: spacing.spacing_4,
      paddingHorizontal: spacing.spacing_4,
      borderWidth: spacing.hairlineStandard,
      borderColor: colors.borderTertiary,
      borderRadius: borderRadii.radius_7,
    },
    selectedChip: {
      backgroundColor: colors.backgroundPrimaryA,
      borderColor: colors.backgroundPrimaryA,
    },
  }),
);
