/*
 * Holds the themed layout of the multi-line row: a padded upper part with the avatar and the
 * texts, and a divider set in from the start. The title takes the spare width of its line, which
 * pushes the count or date to the end.
 */
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';

// Where the badge dot sits over the avatar's top end.
const BADGE_END_OFFSET = 2;
const BADGE_TOP_NUDGE = 3;
/**
 * With a screen padding of 18 the divider starts 54 in.
 */
const DIVIDER_INDENT_FACTOR = 3;

/**
 * The divider's width is auto because its default of 100% together with the start margin would run
 * past the row's end.
 */
export const createStandardMultiLineListItemStyles = ThemeManager.createThemedStyle(
  ({ colors, spacing, iconSizes }: LibraryTheme) => ({
    upper: {
      flexDirection: 'row' as const,
      backgroundColor: colors.backgroundPrimaryB,
      paddingStart: spacing.screenHorizontalPadding,
      paddingEnd: spacing.screenHorizontalPadding,
    },
    avatarBox: { marginEnd: spacing.spacing_2, marginVertical: spacing.spacing_3 },
    badgeDot: {
      position: 'absolute' as const,
      end: BADGE_END_OFFSET,
      top: iconSizes.iconXXLarge - iconSizes.iconXSmall + BADGE_TOP_NUDGE,
    },
    texts: { flex: 1, minWidth: 0, marginVertical: spacing.spacing_3 },
    firstLine: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      marginBottom: spacing.spacing_1,
    },
    title: { flex: 1 },
    secondLine: { flexDirection: 'row' as const, marginBottom: spacing.spacing_1 },
    secondLineBesideBadge: { marginEnd: iconSizes.iconLarge },
    description: { marginEnd: spacing.spacing_5 },
    divider: {
      width: 'auto' as const,
      marginStart: DIVIDER_INDENT_FACTOR * spacing.screenHorizontalPadding,
    },
  }),
);
