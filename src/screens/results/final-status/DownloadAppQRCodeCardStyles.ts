/*
 * Holds the themed styles of the QR card: the centred card itself and the tinted pill below the
 * code with its check animation and label.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * Exported because the QR drawing takes its size as a prop, not through a style.
 */
export const QR_CODE_SIZE = 190;
/**
 * Used for both width and height, which keeps the check square.
 */
const CHECK_ANIMATION_SIZE = 20;

export const downloadAppQRCodeCardStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  card: {
    alignItems: 'center',
    borderRadius: theme.borderRadii.radius_2,
    padding: theme.spacing.spacing_4,
    marginBottom: theme.spacing.spacing_5,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.spacing.spacing_3,
    paddingHorizontal: theme.spacing.spacing_3,
    paddingVertical: theme.spacing.spacing_1,
    borderRadius: theme.borderRadii.radius_7,
    backgroundColor: theme.colors.accentLight,
  },
  check: { width: CHECK_ANIMATION_SIZE, height: CHECK_ANIMATION_SIZE },
  label: {
    ...theme.typography.labelSmall,
    color: theme.colors.contentPrimaryA,
    marginStart: theme.spacing.spacing_1,
  },
}));
