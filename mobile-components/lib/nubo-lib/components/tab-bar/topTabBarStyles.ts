/*
 * Builds the tab strip's styles from a theme, with the grey line and the bar's offset depending on
 * the platform. The bar is placed absolutely, so it takes no room among the tabs and needs only a
 * start and a width from the component.
 */
import { Platform } from 'react-native';

import type { LibraryTheme } from '../../theme/LibraryTheme';

const TAB_MIN_WIDTH = 64;
const GREY_LINE_WIDTH = 5;
const BAR_HEIGHT = 5;
/**
 * React Native counts a border within the height, so this takes 4.2 of the bar's 5; both parts
 * share one colour and read as a solid bar.
 */
const BAR_BORDER_WIDTH = 4.2;
const BAR_MARGIN = 2;
const BAR_BOTTOM = Platform.OS === 'ios' ? -8 : -1.2;
/**
 * Applied as a negative top margin and an equal top padding: the content's box reaches 2 higher
 * while the tabs stay in place.
 */
const CONTENT_NUDGE = 2;

// The grey line under the tabs: along the whole strip on iOS, under each tab elsewhere.
const greyLine = (theme: LibraryTheme) => ({
  borderBottomWidth: GREY_LINE_WIDTH,
  borderBottomColor: theme.colors.borderSecondary,
});

export const createTopTabBarStyles = (theme: LibraryTheme) => {
  const { colors, spacing, typography } = theme;
  // Titles have spacing_2 of side padding themselves, so it is taken off here; the two together
  // make up the screen's horizontal padding.
  const edgePadding = spacing.screenHorizontalPadding - spacing.spacing_2;
  return {
    row: { flexDirection: 'row' as const },
    strip: { width: '100%' as const, ...(Platform.OS === 'ios' ? greyLine(theme) : {}) },
    content: {
      minWidth: '100%' as const,
      marginTop: -CONTENT_NUDGE,
      paddingTop: CONTENT_NUDGE,
      marginBottom: CONTENT_NUDGE,
    },
    tabs: { flexDirection: 'row' as const, minWidth: '100%' as const },
    tab: {
      minWidth: TAB_MIN_WIDTH,
      flexGrow: 1,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingVertical: spacing.spacing_4,
      paddingStart: spacing.spacing_1,
      paddingEnd: spacing.spacing_1,
      ...(Platform.OS === 'ios' ? {} : greyLine(theme)),
    },
    firstTab: { paddingStart: edgePadding },
    lastTab: { paddingEnd: edgePadding },
    title: {
      ...typography.labelSmall,
      textAlign: 'center' as const,
      paddingHorizontal: spacing.spacing_2,
    },
    bar: {
      position: 'absolute' as const,
      height: BAR_HEIGHT,
      backgroundColor: colors.backgroundPrimaryA,
      borderBottomWidth: BAR_BORDER_WIDTH,
      borderBottomColor: colors.backgroundPrimaryA,
      marginVertical: BAR_MARGIN,
      elevation: 1,
      bottom: BAR_BOTTOM,
    },
  };
};
