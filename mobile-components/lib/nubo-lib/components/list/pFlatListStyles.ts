import { ThemeManager } from '../../theme/ThemeManager';
import { ResponsiveUtil } from '../../utils/ResponsiveUtil';

// A horizontal list's banner keeps most of a screen wide, whatever the items beside it.
const HORIZONTAL_BANNER_WIDTH_RATIO = 0.8;

export const createPFlatListStyles = ThemeManager.createThemedStyle(() => ({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  footer: { alignSelf: 'stretch' },
  footerRow: { flexDirection: 'row' },
  loadingMore: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 100,
    minHeight: 100,
  },
  fullscreenError: { flexGrow: 1 },
  horizontalErrorMessage: { marginVertical: 10 },
  horizontalBanner: { minWidth: HORIZONTAL_BANNER_WIDTH_RATIO * ResponsiveUtil.width },
  // Cancels the inverted list's own turn, so that what fills it reads upright.
  upright: { flexGrow: 1, transform: [{ rotateX: '180deg' }] },
}));
