import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

// Below 768 wide the error area and the footer share the free height with the gaps.
const flexibleBelowTablet = (theme: AppTheme) =>
  theme.utils.select({ normal: { flex: 3 }, large: {} });

/** The layout both input steps share: error area, field and gaps, footer. */
export const findBookingStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  body: { flex: 1, justifyContent: 'center' },
  errorArea: {
    justifyContent: 'flex-end',
    minHeight: theme.utils.dimen(25, 25, 64, 100),
    ...flexibleBelowTablet(theme),
  },
  lastNameErrorArea: {
    justifyContent: 'flex-end',
    minHeight: theme.utils.dimen(25, 25, 50, 100),
    ...flexibleBelowTablet(theme),
  },
  smallGap: { flex: 3 },
  largeGap: { flex: 5 },
  note: { marginVertical: theme.spacing.spacing_4 },
  startFooter: {
    height: 64,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    marginBottom: theme.spacing.screenPaddingBottom,
    ...flexibleBelowTablet(theme),
  },
  lastNameFooter: {
    minHeight: theme.utils.dimen(25, 25, 50, 100),
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    marginBottom: theme.spacing.screenPaddingBottom,
    ...flexibleBelowTablet(theme),
  },
  loadingBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingTitle: { marginTop: theme.spacing.spacing_5, marginBottom: theme.spacing.spacing_2 },
}));
