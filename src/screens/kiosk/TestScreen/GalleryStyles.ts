/*
 * Layout and background styles shared by the gallery screen, its tab contents and the modal tab,
 * built from the current theme. Components read them through `useThemedStyle`.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * `card` and `lightBox` wrap their children onto further rows, so samples may be added without a
 * width limit. `sidebar` and `modalBox` need their fixed heights because little or nothing inside
 * would give them one.
 */
export const galleryStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimaryB },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    margin: 16,
    padding: 16,
  },
  item: { margin: theme.spacing.spacing_2 },
  fullWidth: { width: '100%' },
  lightBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: theme.colors.tint30,
    padding: theme.spacing.spacing_3,
  },
  group: {
    flexDirection: 'row',
    marginVertical: theme.spacing.spacing_2,
    marginHorizontal: theme.spacing.spacing_2,
  },
  darkBox: { backgroundColor: theme.colors.tint80, padding: theme.spacing.spacing_3 },
  toast: { position: 'relative', marginVertical: theme.spacing.spacing_2 },
  sidebar: { width: '100%', height: 300, backgroundColor: theme.colors.tint40 },
  modalBox: { width: '100%', height: 200, backgroundColor: theme.colors.backgroundPrimaryB },
}));
