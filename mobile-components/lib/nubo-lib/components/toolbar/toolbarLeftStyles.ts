/*
 * Builds the styles of a toolbar row whose content is gathered in two groups, one at each edge.
 * Sizes, gaps and paddings come from the theme, while the outer spacing of the end group also
 * depends on the platform.
 */
import { Platform } from 'react-native';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';

const MIN_ROW_HEIGHT = 44;

/**
 * The row's space-between holds the groups at the edges, and flexShrink 0 keeps them from being
 * squeezed when space is short. Reversing endGroup does not flip margins, so an action's
 * marginStart still separates it from the next child, which stands on its start side.
 */
export const createToolbarLeftStyles = ThemeManager.createThemedStyle(
  ({ spacing, iconSizes }: LibraryTheme) => {
    // Equal sides are what let a radius of half the size draw a full circle: a size of 32 gives a
    // 32 by 32 box, and the radius is then 16.
    const square = (size: number) => ({ width: size, height: size });
    return {
      column: { marginTop: spacing.statusBarHeight },
      row: {
        flexDirection: 'row' as const,
        alignItems: 'center' as const,
        justifyContent: 'space-between' as const,
        minHeight: MIN_ROW_HEIGHT,
      },
      startGroup: {
        flexShrink: 0,
        flexDirection: 'row' as const,
        alignItems: 'center' as const,
        paddingStart: spacing.screenHorizontalPadding,
      },
      // From the end: the first child stands at the far end.
      endGroup: {
        flexShrink: 0,
        flexDirection: 'row-reverse' as const,
        alignItems: 'center' as const,
        ...(Platform.OS === 'web'
          ? { marginEnd: spacing.screenHorizontalPadding }
          : { paddingStart: spacing.screenHorizontalPadding }),
      },
      startButton: { marginEnd: spacing.spacing_2 },
      menuIcon: { ...square(iconSizes.iconLarge), alignItems: 'center' as const },
      logoButton: {
        maxWidth: iconSizes.iconXXLarge,
        maxHeight: iconSizes.iconXXLarge,
        overflow: 'hidden' as const,
        marginEnd: spacing.spacing_2,
      },
      logo: {
        ...square(iconSizes.iconXLarge),
        borderRadius: iconSizes.iconXLarge / 2,
        overflow: 'hidden' as const,
        marginEnd: spacing.spacing_2,
      },
      actionIcon: square(iconSizes.iconMedium),
      actionItem: {
        ...square(iconSizes.iconMedium),
        borderRadius: iconSizes.iconMedium / 2,
        marginStart: spacing.spacing_5,
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
      },
      actionIconBox: {},
    };
  },
);
