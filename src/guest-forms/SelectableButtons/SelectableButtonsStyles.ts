/*
 * Holds the themed styles of the segmented choice. The wide and selected entries contain only what
 * differs from the base item and title, so they must come after these in a style array to take
 * effect.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * Hiding an item's end border changes its colour and leaves the width at 1, so items do not shift
 * when the selection moves. The card clips its overflow, which keeps item backgrounds inside the
 * rounded corners.
 */
export const selectableButtonsStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  card: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    borderRadius: theme.borderRadii.radius_1,
    overflow: 'hidden' as const,
  },
  item: {
    flexGrow: 1,
    paddingVertical: theme.spacing.spacing_4,
    paddingHorizontal: theme.spacing.spacing_3,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.neutral50,
    borderEndWidth: 1,
    borderEndColor: theme.colors.neutral50,
    backgroundColor: theme.colors.primaryB,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  itemWide: { paddingHorizontal: theme.spacing.spacing_5 },
  itemSelected: { backgroundColor: theme.colors.primaryA },
  itemWithoutEnd: { borderEndColor: 'transparent' },
  title: {
    ...theme.typography.labelSmall,
    color: theme.colors.neutral70,
    textAlign: 'center' as const,
  },
  titleWide: theme.typography.labelMedium,
  titleSelected: { color: theme.colors.contentPrimaryB },
}));
