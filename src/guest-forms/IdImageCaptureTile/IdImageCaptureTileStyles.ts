/*
 * Builds the themed styles of a row-shaped tile: a small picture or a tinted box of about the same
 * size, a text column that takes the free width, and icons or a padded button. Colours, corner
 * radii and spacing come from the theme, while picture and icon sizes are fixed here.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * An exact size for the picture and its clipping wrapper but only a minimum for the box, which may
 * grow with its content.
 */
const THUMB_WIDTH = 79;
const THUMB_HEIGHT = 48;
const SMALL_ICON = 16;
const ICON = 24;

/**
 * The `as const` casts keep values such as 'row' from widening to string, which style props do not
 * accept. `boxDanger` holds colours only, so it has to follow `box` in a style list to override
 * them.
 */
export const idImageCaptureTileStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  start: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  thumbnail: {
    width: THUMB_WIDTH,
    height: THUMB_HEIGHT,
    borderRadius: theme.borderRadii.radius_1,
    overflow: 'hidden' as const,
  },
  thumbnailImage: { width: THUMB_WIDTH, height: THUMB_HEIGHT },
  uploading: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  box: {
    minWidth: THUMB_WIDTH,
    minHeight: THUMB_HEIGHT,
    borderRadius: theme.borderRadii.radius_1,
    borderWidth: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: theme.spacing.spacing_1,
    backgroundColor: theme.colors.accentLight,
    borderColor: theme.colors.accentLight,
  },
  boxDanger: { backgroundColor: theme.colors.dangerLight, borderColor: theme.colors.danger },
  checkMark: {
    backgroundColor: theme.colors.accent,
    borderRadius: theme.borderRadii.radius_3,
    padding: theme.spacing.spacing_1 / 2,
  },
  smallIcon: { width: SMALL_ICON, height: SMALL_ICON },
  texts: { flex: 1, marginHorizontal: theme.spacing.spacing_3 },
  icon: { width: ICON, height: ICON },
  cameraIcon: { width: ICON, height: ICON, tintColor: theme.colors.tint70 },
  sideButton: { padding: theme.spacing.spacing_2 },
  rejected: { marginTop: theme.spacing.spacing_1 },
}));
