/*
 * Builds the welcome screen's styles from two sources: the device's dimensions, and the theme
 * passed to the factory. The constants outside the factory are computed once, when the module
 * loads, so a later change of window size does not alter them. Landscape and portrait have their
 * own column and title styles but share one gap.
 */
import { ScreenUtil } from '@core/config/ScreenUtil';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { WebCheckInQRCodeWidth } from './WebCheckInQRCodeStyles';

/**
 * These screens get a 32 title in either orientation; orientation decides only for the others,
 * between 48 and 82.
 */
const IS_SMALL_OR_NORMAL = ScreenUtil.isSmall || ScreenUtil.isNormal;

/** The title's size, fixed when the module loads; the screen saver's title shares it. */
export const TITLE_FONT_SIZE = IS_SMALL_OR_NORMAL ? 32 : ScreenUtil.isLandscape ? 48 : 82;

const SETTINGS_OPACITY = 0.35;
/**
 * A third of the screen, but at least 300: a width of 768 gives 300, since a third is 256, and
 * 1200 gives 400.
 */
const START_MIN_WIDTH = Math.max(300, ScreenUtil.width / 3);
/**
 * The limit is 400 unless the QR code's width is larger.
 */
const START_MAX_WIDTH = Math.max(400, WebCheckInQRCodeWidth);

/**
 * Positions and margins use `start` and `end`, so they swap sides in right-to-left layouts.
 */
export const welcomeStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => {
  const gap = theme.utils.select({
    normal: theme.spacing.spacing_5,
    large: theme.spacing.spacing_7,
  });
  return {
    screen: { flex: 1, backgroundColor: '#000' },
    scrollContent: { minWidth: ScreenUtil.width, minHeight: ScreenUtil.height },
    title: {
      fontFamily: theme.typography.headingLarge.fontFamily,
      fontWeight: 'bold',
      fontSize: TITLE_FONT_SIZE,
      lineHeight: 1.18 * TITLE_FONT_SIZE,
      color: theme.colors.contentPrimaryB,
    },
    settings: { opacity: SETTINGS_OPACITY },
    settingsLabel: { color: theme.colors.contentPrimaryB },
    settingsCorner: {
      position: 'absolute',
      top: theme.spacing.statusBarHeight + theme.spacing.spacing_4,
      end: theme.spacing.screenHorizontalPadding,
      zIndex: 1,
    },
    toolbar: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingTop: theme.spacing.statusBarHeight,
      paddingHorizontal: theme.spacing.screenHorizontalPadding,
    },
    landscapeRow: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.spacing.screenHorizontalPadding,
    },
    landscapeColumn: { marginStart: gap, alignItems: 'flex-start' },
    portraitColumn: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.spacing.screenHorizontalPadding,
    },
    portraitTitle: { textAlign: 'center', marginBottom: gap },
    landscapeTitle: { marginBottom: gap },
    start: { minWidth: START_MIN_WIDTH, maxWidth: START_MAX_WIDTH },
    separator: { marginVertical: gap },
    version: {
      ...theme.typography.paragraphSmall,
      color: theme.colors.contentPrimaryB,
      textAlign: 'center',
      paddingBottom: theme.spacing.spacing_4 + theme.spacing.safeAreaBottom,
    },
    versionDimmed: { color: theme.colors.tint80 },
    cover: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      backgroundColor: 'rgba(0,0,0,.1)',
    },
  };
});
