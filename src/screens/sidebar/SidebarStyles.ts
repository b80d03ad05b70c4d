import { Platform, type DimensionValue } from 'react-native';

import { ScreenUtil } from '@core/config/ScreenUtil';
import { isSidebarHorizontal } from '@core/navigation/sidebar/isSidebarHorizontal';
import { AppResources } from '@ui/resources/AppResources';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

const WINDOW_WIDTH_AT_LOAD = ScreenUtil.width;
/** The width of a step card in the horizontal strip, fixed at load. */
const STEP_CARD_WIDTH = Math.min(0.75 * WINDOW_WIDTH_AT_LOAD, 400);
export const ARROW_SIZE = 20;
const INDICATOR_SIZE = 24;
export const INDICATOR_ICON_SIZE = 18;
const LOGO_SIZE = 32;

/** The gap between two cards of the strip: a section's end margin, or a companion's start margin. */
const stripGap = (theme: AppTheme) => theme.spacing.spacing_4;

/**
 * Where the strip scrolls to show the card at this place: one gap from its left edge, so that the
 * card before it is wholly out of view; the first card keeps the strip's start padding.
 */
export function stripScrollX(place: number, theme: AppTheme) {
  if (place === 0) return 0;
  const gap = stripGap(theme);
  return theme.spacing.spacing_5 + place * (STEP_CARD_WIDTH + gap) - gap;
}

/**
 * Room after the last section for its card to scroll to the place of every other card: the window
 * at load less the card, the gap before it and the section's end margin after it.
 */
function stripEndPadding(theme: AppTheme) {
  const room = WINDOW_WIDTH_AT_LOAD - STEP_CARD_WIDTH - 2 * stripGap(theme);
  return Math.max(theme.spacing.spacing_5, room);
}

export const sidebarStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => {
  const background = isSidebarHorizontal ? theme.colors.backgroundPrimaryB : theme.colors.tint30;
  return {
    sidebar: {
      minHeight: 120,
      backgroundColor: background,
      ...(isSidebarHorizontal ? {} : { height: ScreenUtil.vh(100) as DimensionValue }),
    },
    header: {
      paddingTop: theme.spacing.screenPaddingTop,
      marginTop: theme.spacing.statusBarHeight,
      backgroundColor: background,
    },
    scroll: {
      flexGrow: 1,
      backgroundColor: background,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.tint40,
    },
    scrollContent: {
      paddingBottom: theme.spacing.screenPaddingBottom,
      paddingStart: theme.spacing.spacing_5,
      paddingEnd: isSidebarHorizontal ? stripEndPadding(theme) : theme.spacing.spacing_5,
      flexDirection: isSidebarHorizontal ? 'row' : 'column',
    },
    section: isSidebarHorizontal
      ? { marginEnd: stripGap(theme) }
      : { paddingStart: Math.max(theme.spacing.safeAreaStart, theme.spacing.safeAreaEnd) },
    sectionTitleRow: { flexDirection: 'row', paddingVertical: theme.spacing.spacing_2 },
    sectionTitle: { flex: 1 },
    sectionSteps: { flexDirection: isSidebarHorizontal ? 'row' : 'column' },
    step: {
      alignItems: 'stretch',
      overflow: 'hidden',
      marginVertical: theme.spacing.spacing_1,
      borderRadius: theme.borderRadii.radius_1,
      padding: theme.spacing.spacing_3,
      borderWidth: Platform.OS === 'ios' ? 1 : 0,
      borderColor: theme.colors.tint30,
      ...(isSidebarHorizontal ? { width: STEP_CARD_WIDTH, minHeight: 50 } : { minWidth: 200 }),
    },
    stepPending: { backgroundColor: 'transparent' },
    stepPassed: { backgroundColor: theme.colors.tint40 },
    stepActive: { backgroundColor: theme.colors.primaryB, ...AppResources.styles.generalShadow },
    stepHeader: { flexDirection: 'row', alignItems: 'center' },
    stepStateText: { display: 'none' },
    stepTitle: { flex: 1, marginStart: theme.spacing.spacing_3 },
    stepArrow: { marginStart: theme.spacing.spacing_4 },
    stepContent: { marginStart: theme.spacing.spacing_3, paddingStart: INDICATOR_SIZE },
    companionStep: isSidebarHorizontal ? { marginStart: stripGap(theme) } : {},
    indicator: {
      width: INDICATOR_SIZE,
      height: INDICATOR_SIZE,
      borderRadius: INDICATOR_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    indicatorPending: {
      backgroundColor: theme.colors.backgroundPrimaryB,
      ...AppResources.styles.generalShadow,
    },
    indicatorProgress: {
      borderWidth: 2,
      borderColor: theme.colors.borderAccent,
      backgroundColor: theme.colors.backgroundPrimaryB,
    },
    indicatorFailed: {
      borderWidth: 2,
      borderColor: theme.colors.borderDanger,
      backgroundColor: theme.colors.backgroundPrimaryB,
    },
    indicatorPassed: { backgroundColor: theme.colors.backgroundAccent },
    summary: { paddingVertical: theme.spacing.spacing_1 },
    summaryDates: { marginBottom: theme.spacing.spacing_1 },
    owingRow: {
      flexDirection: 'row',
      marginTop: theme.spacing.spacing_1,
      // The browser drops the label's trailing blank at the end of its box.
      ...(Platform.OS === 'web' ? { columnGap: theme.spacing.spacing_1 } : {}),
    },
    hostel: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.spacing_5,
      ...(isSidebarHorizontal
        ? {}
        : {
            borderBottomWidth: 1,
            borderBottomColor: theme.colors.tint40,
            paddingBottom: theme.spacing.spacing_4,
          }),
    },
    logo: {
      width: LOGO_SIZE,
      height: LOGO_SIZE,
      borderRadius: theme.borderRadii.radius_5,
      borderWidth: 2,
      borderColor: theme.colors.borderPrimaryB,
      marginEnd: theme.spacing.spacing_3,
    },
  };
});
