/*
 * Styles the screen saver's full-size black box and the content that moves in it. The box takes
 * its padding from `screenSaverPadding`, which the cell arithmetic subtracts as well, so the two
 * must keep using the same function.
 */
import { ScreenUtil } from '@core/config/ScreenUtil';
import { TITLE_FONT_SIZE } from '@screens/kiosk/WelcomeScreen/WelcomeStyles';
import { WebCheckInQRCodeWidth } from '@screens/kiosk/WelcomeScreen/WebCheckInQRCodeStyles';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { screenSaverPadding } from './screenSaverCells';

/**
 * Used for both font size and line height: the normal 18 gives 1.73 * 18, about 31.
 */
const HINT_SIZE = ScreenUtil.select({ small: 14, normal: 18, large: 22 });

/**
 * Aligning to the start on both axes puts the unmoved content at offset 0, 0, the origin that
 * every cell is measured from.
 */
export const screenSaverStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  box: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: '#000',
    padding: screenSaverPadding(),
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  content: { maxWidth: '90%', alignItems: 'center' },
  title: {
    fontFamily: theme.typography.headingLarge.fontFamily,
    fontWeight: 'bold',
    fontSize: TITLE_FONT_SIZE,
    lineHeight: 1.18 * TITLE_FONT_SIZE,
    color: theme.colors.contentPrimaryB,
  },
  column: {
    maxWidth: WebCheckInQRCodeWidth,
    alignItems: 'center',
    marginTop: theme.spacing.spacing_5,
  },
  separator: { marginVertical: theme.spacing.spacing_5 },
  hint: {
    fontFamily: theme.typography.paragraphMedium.fontFamily,
    fontSize: HINT_SIZE,
    lineHeight: 1.73 * HINT_SIZE,
    color: theme.colors.contentPrimaryB,
    textAlign: 'center',
    marginTop: theme.spacing.spacing_4,
  },
}));
