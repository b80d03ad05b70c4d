/*
 * Holds the alert dialog's themed styles, with padding and text sizes chosen by the theme's normal
 * or large variant.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * The card fills its parent up to this width: in a parent 800 wide it stays at 450.
 */
const CARD_MAX_WIDTH = 450;

/**
 * The scrolling message ends at half the screen height, 400 on a screen 800 high, while title and
 * buttons lie outside the scroll area. Buttons grow to share the row and wrap when they no longer
 * fit.
 */
export const alertDialogStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  card: {
    borderRadius: 10,
    backgroundColor: theme.colors.backgroundPrimaryB,
    padding: theme.utils.select({
      normal: theme.spacing.spacing_4,
      large: theme.spacing.spacing_5,
    }),
    marginHorizontal: theme.spacing.screenHorizontalPadding,
    maxWidth: CARD_MAX_WIDTH,
    width: '100%',
    alignItems: 'stretch',
  },
  titleRow: { marginVertical: 8 },
  title: theme.utils.select({
    normal: theme.typography.headingSmall,
    large: theme.typography.headingMedium,
  }),
  messageRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  message: theme.typography.paragraphLarge,
  scrolledMessage: theme.utils.select({
    normal: theme.typography.paragraphMedium,
    large: theme.typography.paragraphLarge,
  }),
  messageScroll: { maxHeight: theme.spacing.screenHeight / 2 },
  buttons: {
    marginTop: theme.spacing.spacing_4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
  },
  button: { flexGrow: 1, flexShrink: 1, borderRadius: 10, minWidth: 56, minHeight: 48 },
  laterButton: { marginStart: 8 },
}));
