/*
 * Themed styles shared by the app-disabled notice and the entry error pages; the latter use just
 * the page style.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * Caps the 90% width: a 500 wide parent gives 450, a 1000 wide one gives 600 and not 900.
 */
const NOTICE_MAX_WIDTH = 600;

/** The centred page of the entry notices. */
export const entryStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.spacing.screenPaddingBottom,
    backgroundColor: theme.colors.backgroundPrimaryB,
  },
  notice: {
    width: '90%',
    maxWidth: NOTICE_MAX_WIDTH,
    backgroundColor: theme.colors.backgroundSecondary,
    borderRadius: theme.borderRadii.radius_5,
    paddingHorizontal: '5%',
    paddingVertical: theme.spacing.screenPaddingBottom,
  },
  noticeMessage: { marginTop: theme.spacing.spacing_4, paddingHorizontal: '2.5%' },
}));
