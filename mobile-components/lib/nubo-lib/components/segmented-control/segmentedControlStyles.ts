/*
 * Builds the control's styles from the theme: the size supplies container and label parts, and one
 * factory merges them with the colours, pill and segment styles shared by both sizes.
 */
import type { LibraryTheme } from '../../theme/LibraryTheme';

export type SegmentedControlSize = 'small' | 'medium';

/**
 * The hidden overflow clips what reaches past the container, the pill's shadow included. With
 * spacings of 4, 8 and 16 the label padding is 16 at the sides and 8 - 4 / 2 = 6 above and below.
 */
function smallStyles({ spacing, typography }: LibraryTheme) {
  return {
    container: { overflow: 'hidden' as const },
    label: {
      ...typography.labelXSmall,
      paddingHorizontal: spacing.spacing_4,
      paddingVertical: spacing.spacing_2 - spacing.spacing_1 / 2,
    },
  };
}

/**
 * With a `spacing_6` of 32 the label gets 32 + 4 = 36 at the sides.
 */
function mediumStyles({ spacing, typography }: LibraryTheme) {
  return {
    container: {},
    label: {
      ...typography.labelSmall,
      paddingHorizontal: spacing.spacing_6 + spacing.spacing_1,
      paddingVertical: spacing.spacing_2,
    },
  };
}

/** Any size but "small" draws the medium set. */
export function createSegmentedControlStyles(theme: LibraryTheme, size: SegmentedControlSize) {
  const sized = size === 'small' ? smallStyles(theme) : mediumStyles(theme);
  return {
    container: {
      backgroundColor: theme.colors.backgroundSecondary,
      padding: theme.spacing.spacing_1 / 2,
      borderRadius: theme.borderRadii.radius_2,
      ...sized.container,
    },
    pill: {
      position: 'absolute' as const,
      alignSelf: 'center' as const,
      backgroundColor: theme.colors.backgroundPrimaryB,
      borderRadius: theme.borderRadii.radius_2,
      ...theme.shadows.default,
    },
    // Raised as high as the pill, so that Android draws the labels above it.
    segment: { elevation: theme.shadows.default.elevation },
    label: { ...sized.label, color: theme.colors.contentPrimaryA },
  };
}
