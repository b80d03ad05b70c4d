/*
 * Themed styles of the cropper: a clipped area in which the picture, the frame and its round
 * corner handle are placed absolutely.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * Offsets of minus half this size hang the handle over the frame's lower right corner, so its
 * middle lies about on the corner.
 */
const HANDLE = 28;

export const idImageCropperStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  area: { flex: 1, overflow: 'hidden' as const },
  picture: { position: 'absolute' as const },
  frame: {
    position: 'absolute' as const,
    borderWidth: 2,
    borderColor: theme.colors.primaryB,
    backgroundColor: theme.colors.transparent,
  },
  // Read by screen readers as the frame's description, never drawn.
  hiddenHint: { display: 'none' as const },
  handle: {
    position: 'absolute' as const,
    right: -HANDLE / 2,
    bottom: -HANDLE / 2,
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    borderWidth: 2,
    borderColor: theme.colors.primaryA,
    backgroundColor: theme.colors.primaryB,
  },
}));
