/*
 * Themed styles shared by the mobile number field and the rows of its calling-code picker. The
 * empty-code style is laid over the normal code text, so it needs to hold only the colour that
 * differs.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * Typography is spread before the colour, so the colour given here wins over one in the theme's
 * text style.
 */
export const guestMobileInputStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  row: { flexDirection: 'row' as const, marginBottom: -10 },
  codeCard: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginTop: theme.spacing.spacing_3,
    paddingVertical: theme.spacing.spacing_3 + 1,
    paddingHorizontal: theme.spacing.spacing_2,
    borderRadius: theme.borderRadii.radius_1,
  },
  codeText: {
    ...theme.typography.labelLarge,
    color: theme.colors.contentPrimaryA,
    paddingHorizontal: theme.spacing.spacing_1,
  },
  codeTextEmpty: { color: theme.colors.contentDisabled },
  gap: { width: theme.spacing.spacing_2 },
  number: { flex: 1 },
  flag: { fontSize: 32 },
  entryName: {
    ...theme.typography.paragraphLarge,
    color: theme.colors.contentPrimaryA,
    flex: 1,
    marginHorizontal: theme.spacing.spacing_2,
  },
  entryCode: { ...theme.typography.paragraphLarge, color: theme.colors.contentPrimaryA },
}));
