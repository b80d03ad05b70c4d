import { ResponsiveUtil } from 'mobile-components';

import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

// The frame is laid out for the window's width class at load; it does not follow later changes.
const isWide = !(ResponsiveUtil.isSmall || ResponsiveUtil.isNormal);
const isXLarge = ResponsiveUtil.isXLarge;

const SIDEBAR_MIN_WIDTH = 250;
const SIDEBAR_MAX_WIDTH = 300;
const CONTENT_MIN_WIDTH = 250;
const XLARGE_CORNER_RADIUS = 4;

/** The card holding the sidebar and the content: a column below 768 wide, a row from 768. */
export const navigatorLayout = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  fill: { flex: 1 },
  card: {
    width: '100%',
    minHeight: '100%',
    flex: 1,
    flexDirection: isWide ? 'row' : 'column',
    flexWrap: isWide ? 'wrap' : 'nowrap',
    borderRadius: isXLarge ? XLARGE_CORNER_RADIUS : 0,
    borderWidth: isXLarge ? 1 : 0,
    borderColor: theme.colors.tint40,
    overflow: 'hidden',
  },
  sidebar: isWide
    ? {
        height: '100%',
        flexGrow: 0.4,
        minWidth: SIDEBAR_MIN_WIDTH,
        maxWidth: SIDEBAR_MAX_WIDTH,
      }
    : { width: '100%' },
  content: isWide
    ? { flexGrow: 1, flexBasis: '50%', minWidth: CONTENT_MIN_WIDTH, height: '100%' }
    : { flex: 1, width: '100%' },
}));
