/*
 * Holds the avatar's styles in two parts: a sheet that depends on the theme alone, and a factory
 * for what differs from one avatar to the next.
 */
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';

/** The avatar's sheet: its clipped box, the pictures laid over it and the initials. */
export const AvatarStyles = ThemeManager.createThemedStyle((theme: LibraryTheme) => ({
  container: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    overflow: 'hidden',
  },
  name: {
    ...theme.typography.avatarText,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: '#fff',
  },
}));

export interface AvatarBoxMetrics {
  width: number;
  height: number;
  borderRadius: number;
  /** Font size of the initials. */
  fontSize: number;
  /**
   * Undefined when there are no initials, which leaves the background unset.
   */
  fill?: string;
}

/**
 * The line height follows the font, so a font of 10 gets a line of 15.
 */
export const createAvatarBoxStyles = (
  _theme: LibraryTheme,
  { width, height, borderRadius, fontSize, fill }: AvatarBoxMetrics,
) => ({
  box: { width, height, borderRadius },
  fill: { backgroundColor: fill },
  initials: { fontSize, lineHeight: 1.5 * fontSize, maxWidth: width, maxHeight: height },
});
