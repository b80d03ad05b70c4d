import { ThemeManager } from '../../theme/ThemeManager';

export const createPScrollViewStyles = ThemeManager.createThemedStyle(() => ({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // A barely visible ground behind the spinner while it shows.
  refreshingBackdrop: { backgroundColor: 'rgba(0,0,0,.01)' },
}));
