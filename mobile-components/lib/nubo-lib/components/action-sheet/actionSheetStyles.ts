/*
 * Builds the themed styles shared by PActionSheet and PActionSheetRow, so a change here can affect
 * the sheet's frame and its rows together.
 */
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';

/**
 * Shared by the title block and the rows as a minimum height; wrapped descriptions can make either
 * taller.
 */
const ROW_MIN_HEIGHT = 50;

/**
 * Rows and the title block paint their own square backgrounds, and the list's hidden overflow
 * clips them to its rounded corners. The close block lies outside the list, so it repeats the
 * radius and clipping for itself.
 */
export const createActionSheetStyles = ThemeManager.createThemedStyle(
  ({ spacing, colors, borderRadii, shadows }: LibraryTheme) => ({
    frame: {
      marginHorizontal: spacing.screenHorizontalPadding,
      marginBottom: spacing.screenVerticalPadding,
    },
    list: { ...shadows.default, borderRadius: borderRadii.radius_4, overflow: 'hidden' as const },
    header: {
      backgroundColor: colors.backgroundPrimaryB,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      minHeight: ROW_MIN_HEIGHT,
      paddingVertical: spacing.spacing_1 / 2,
    },
    title: { textAlign: 'center' as const, paddingTop: spacing.spacing_2 },
    description: { textAlign: 'center' as const, marginVertical: spacing.spacing_1 },
    closeBlock: {
      marginTop: spacing.spacing_3,
      borderRadius: borderRadii.radius_4,
      overflow: 'hidden' as const,
    },
    row: {
      backgroundColor: colors.backgroundPrimaryB,
      paddingHorizontal: spacing.spacing_3,
      paddingVertical: spacing.spacing_1 / 2,
      minHeight: ROW_MIN_HEIGHT,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    rowTitle: { textAlign: 'center' as const },
  }),
);
