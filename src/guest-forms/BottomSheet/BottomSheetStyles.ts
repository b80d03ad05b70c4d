/*
 * Holds the sheet's themed styles and the two sizes that BottomSheet uses in its height and swipe
 * calculations.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * Upper limit of the downward drag that closes the sheet; lower sheets use their own height.
 */
export const SWIPE_THRESHOLD = 100;
// Room kept above the sheet's scroll view besides the status bar: the handle and a margin.
export const SHEET_TOP_ROOM = 30 + 50;

/**
 * The handle row takes 12 + 4 + 12 = 28 in height; containerWithoutHandle pads the top by 22 when
 * that row is absent.
 */
export const bottomSheetStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  modal: { marginTop: theme.spacing.statusBarHeight },
  container: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'stretch' as const,
  },
  containerWithoutHandle: { paddingTop: 22 },
  handleBox: {
    alignSelf: 'stretch' as const,
    alignItems: 'center' as const,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  handle: {
    width: 30,
    height: 4,
    borderRadius: 2,
    marginVertical: 12,
    backgroundColor: theme.colors.neutral50,
  },
}));
