/*
 * Themed styles for the check-in frame: a scrolling column whose body row centres a capped content
 * column between two flexible gaps.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * With flex 1, 100 and 1, a row 510 wide gives 5, 500 and 5; at 1085 the column stops at 685 and
 * the gaps take 200 each, if the end inset is smaller.
 */
const CONTENT_MAX_WIDTH = 685;

export const checkInScreenLayoutStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  scrollContent: {
    flexGrow: 1,
    alignItems: 'stretch',
    paddingTop: theme.spacing.screenPaddingTop,
    paddingBottom: theme.spacing.screenPaddingBottom,
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    marginTop: theme.spacing.statusBarHeight,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    color: theme.colors.contentPrimaryA,
    ...theme.utils.select({
      normal: theme.typography.headingXSmall,
      large: theme.typography.headingSmall,
    }),
  },
  description: { ...theme.typography.paragraphSmall, color: theme.colors.tint80 },
  // Grows into the free height but never below its content, which would spill over the description.
  contentRow: { flexGrow: 1, flexDirection: 'row' },
  gap: { flex: 1 },
  endGap: { flex: 1, minWidth: theme.spacing.safeAreaEnd },
  contentColumn: { flex: 100, maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'stretch' },
}));
