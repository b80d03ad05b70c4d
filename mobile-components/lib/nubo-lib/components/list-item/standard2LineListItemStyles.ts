/*
 * Holds the themed layout of the two-line row: fixed-width leading boxes, then a content column
 * that takes the remaining width. Leading boxes and content share one minimum height, so rows with
 * and without pictures line up.
 */
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';

/**
 * A 40-point avatar with the leading box's padding of 12 above and below comes to exactly 64.
 */
const ROW_MIN_HEIGHT = 64;
// Where the badge sits over the avatar's top end.
const BADGE_END_OFFSET = 2;
/**
 * With icon sizes of 40 and 12 the dot's top is 40 - 12 + 3 = 31.
 */
const BADGE_TOP_NUDGE = 3;

/**
 * Exported because the icon takes its size as a prop, not from this style sheet.
 */
export const ARROW_SIZE = 20;

export const createStandard2LineListItemStyles = ThemeManager.createThemedStyle(
  ({ colors, spacing, iconSizes }: LibraryTheme) => ({
    row: {
      flexDirection: 'row' as const,
      alignItems: 'flex-start' as const,
      paddingStart: spacing.screenHorizontalPadding,
      backgroundColor: colors.backgroundPrimaryB,
    },
    leading: {
      width: iconSizes.iconXLarge,
      minHeight: ROW_MIN_HEIGHT,
      marginEnd: (spacing.spacing_2 + spacing.spacing_3) / 2,
      paddingVertical: spacing.spacing_3,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    badge: {
      position: 'absolute' as const,
      end: BADGE_END_OFFSET,
      top: iconSizes.iconXXLarge - iconSizes.iconXSmall + BADGE_TOP_NUDGE,
    },
    content: {
      flex: 1,
      alignSelf: 'stretch' as const,
      minHeight: ROW_MIN_HEIGHT,
    },
    main: {
      flexGrow: 1,
      alignItems: 'center' as const,
      paddingEnd: spacing.screenHorizontalPadding,
    },
    // Takes the width left beside the trailing content and no more, so long texts are cut.
    texts: {
      flex: 1,
      minWidth: 0,
      paddingVertical: spacing.spacing_3,
    },
    arrow: { marginStart: (spacing.spacing_3 + spacing.spacing_2) / 2 },
  }),
);
