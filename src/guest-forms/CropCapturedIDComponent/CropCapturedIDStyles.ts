/*
 * Styles of the crop page, built from the theme. The crop area is the flexible part: it takes the
 * height that the toolbar, note and buttons leave over, and the page measures it from there.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

const GAP = 8;
const ROTATE_ICON = 24;

/**
 * Hiding the overflow makes the rounded corners of cropArea clip the picture inside it.
 */
export const cropCapturedIDStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.primaryA },
  toolbarBand: { backgroundColor: theme.colors.backgroundOverlayDark },
  cropArea: {
    flex: 1,
    margin: GAP,
    borderRadius: theme.borderRadii.radius_2,
    overflow: 'hidden' as const,
  },
  rotateButton: { alignSelf: 'center' as const, padding: theme.spacing.spacing_2 },
  // In the content colour of the dark screen, as the note below it.
  rotateIcon: { width: ROTATE_ICON, height: ROTATE_ICON, tintColor: theme.colors.contentPrimaryB },
  note: {
    marginHorizontal: theme.spacing.screenHorizontalPadding,
    marginVertical: theme.spacing.spacing_2,
  },
  rejected: { marginHorizontal: theme.spacing.screenHorizontalPadding },
}));
