import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

const SETTINGS_SHORTCUT_OPACITY = 0.35;

export const splashStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  settings: {
    position: 'absolute',
    top: theme.spacing.safeAreaTop,
    right: 0,
    opacity: SETTINGS_SHORTCUT_OPACITY,
    zIndex: 1,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Its room is kept while it is empty, so the title does not move when the mark shows.
  progress: {
    height: theme.spacing.spacing_7,
    marginTop: theme.spacing.spacing_4,
    justifyContent: 'center',
  },
  bottom: { alignItems: 'stretch', padding: theme.spacing.spacing_4 },
  banner: { marginBottom: theme.spacing.spacing_3 },
}));
