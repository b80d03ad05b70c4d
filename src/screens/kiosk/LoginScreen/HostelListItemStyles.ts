/*
 * Holds the look of a picker row and its shimmer bar: the themed styles, the range of the bar's
 * width and the tints it passes through.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * The low end comes first: the width draw adds a random part of the difference to it.
 */
export const SHIMMER_WIDTH_SHARE: readonly [number, number] = [0.2, 0.5];

export const hostelListItemStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  row: {
    minHeight: 60,
    alignItems: 'center',
    paddingHorizontal: theme.spacing.spacing_5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.tint40,
  },
  name: { flex: 1, marginEnd: theme.spacing.spacing_3 },
  arrow: { width: 24, height: 24 },
  shimmer: { height: 20, borderRadius: theme.borderRadii.radius_1, opacity: 0.25 },
}));

/** The three tints a loading row shimmers through. */
export const shimmerTints = (theme: AppTheme) => [
  theme.colors.tint40,
  theme.colors.tint60,
  theme.colors.tint40,
];
