/*
 * Styles the staff login page: a form column centred on the screen and at most 480 wide, with the
 * exit control floating over the top corner at the end side.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * flexGrow lets short content fill the screen, so it can be centred, and lets tall content grow
 * beyond it and scroll. The exit control is positioned absolutely and gets no padding from the
 * form, so it adds the top safe area itself.
 */
export const loginStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimaryB },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 480,
    paddingHorizontal: theme.spacing.spacing_5,
    paddingTop: theme.spacing.safeAreaTop + theme.spacing.spacing_5,
    paddingBottom: theme.spacing.safeAreaBottom + theme.spacing.spacing_5,
  },
  heading: { marginBottom: theme.spacing.spacing_6 },
  note: { marginTop: theme.spacing.spacing_2, marginBottom: theme.spacing.spacing_5 },
  divider: { alignItems: 'center', marginVertical: theme.spacing.spacing_5 },
  rule: { flex: 1, height: 1, backgroundColor: theme.colors.tint40 },
  dividerText: { marginHorizontal: theme.spacing.spacing_3 },
  exit: {
    position: 'absolute',
    top: theme.spacing.safeAreaTop + theme.spacing.spacing_3,
    end: theme.spacing.spacing_4,
    opacity: 0.4,
  },
  exitRow: { alignItems: 'center' },
  exitTitle: { marginStart: theme.spacing.spacing_1 },
}));
