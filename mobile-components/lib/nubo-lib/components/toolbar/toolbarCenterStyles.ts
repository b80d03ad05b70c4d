/*
 * Builds the styles of a toolbar row whose title sits between a start side and an end side. The
 * main creator derives its sheet from the theme; two small creators beside it take a plain value
 * instead, one the title's width limit and one the ground colour.
 */
import { Platform } from 'react-native';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';

/**
 * A minimum only: taller content still makes the row grow.
 */
const MIN_ROW_HEIGHT = 44;

/**
 * Both sides have flex 1, so they share the spare width equally and what stands between them stays
 * centred. Changing flex on one side alone would push the title off centre.
 */
export const createToolbarCenterStyles = ThemeManager.createThemedStyle((theme: LibraryTheme) => {
  const { spacing, iconSizes, borderRadii, colors } = theme;
  const iconLarge = iconSizes.iconLarge;
  return {
    column: { marginTop: spacing.statusBarHeight },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_ROW_HEIGHT },
    startSide: {
      flex: 1,
      flexShrink: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingStart: spacing.screenHorizontalPadding,
    },
    endSide: {
      flex: 1,
      flexShrink: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      ...(Platform.OS === 'web'
        ? { marginEnd: spacing.screenHorizontalPadding }
        : { paddingStart: spacing.screenHorizontalPadding }),
    },
    titleBox: { overflow: 'hidden' },
    back: { marginEnd: spacing.spacing_2 },
    close: { marginStart: spacing.spacing_5 },
    closeThinIcon: { margin: spacing.spacing_1 },
    plate: {
      ...theme.shadows.default,
      backgroundColor: colors.backgroundPrimaryB,
      borderRadius: borderRadii.radius_7,
      alignItems: 'center',
      justifyContent: 'center',
    },
    actionIcon: { width: iconLarge, height: iconLarge },
    actionItem: {
      borderRadius: iconLarge / 2,
      marginStart: spacing.spacing_5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    menuButton: { width: iconLarge, height: iconLarge },
  };
});

/**
 * A limit, not a fixed width: a shorter title keeps its own width.
 */
export const createTitleBudgetStyle = (width: number) => ({ budget: { maxWidth: width } });

export const createGroundStyle = (backgroundColor: string | undefined) => ({
  ground: { backgroundColor },
});
