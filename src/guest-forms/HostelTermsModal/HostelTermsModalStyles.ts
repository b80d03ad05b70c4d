/*
 * Sizes the terms card by window class and lets the scrolling text take the height that the title
 * and the buttons leave.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * The caps win over the percentages: 90% of a width of 1000 is 900, cut to 600, and 75% of a
 * height of 1200 is 900, cut to 800.
 */
const CARD_MAX_WIDTH = 600;
const CARD_MAX_HEIGHT = 800;
/**
 * Carried by the second button only, so a lone Done gets no offset.
 */
const BUTTON_GAP = 16;

/**
 * `paddingTop` and `paddingBottom` override `padding` on their sides to add the safe area.
 */
export const hostelTermsModalStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  // A phone or a narrow window gives the whole of it to the terms.
  card: theme.utils.select({
    normal: {
      width: '100%',
      height: '100%',
      borderWidth: 0,
      padding: theme.spacing.spacing_4,
      paddingTop: theme.spacing.spacing_4 + theme.spacing.safeAreaTop,
      paddingBottom: theme.spacing.spacing_4 + theme.spacing.safeAreaBottom,
      backgroundColor: theme.colors.backgroundPrimaryB,
    },
    large: {
      width: '90%',
      height: '75%',
      maxWidth: CARD_MAX_WIDTH,
      maxHeight: CARD_MAX_HEIGHT,
      borderRadius: theme.borderRadii.radius_2,
      padding: theme.spacing.spacing_5,
      backgroundColor: theme.colors.backgroundPrimaryB,
    },
  }),
  title: {
    ...theme.typography.headingMedium,
    color: theme.colors.contentPrimaryA,
    marginBottom: theme.spacing.spacing_4,
  },
  scroll: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: theme.spacing.spacing_4,
  },
  button: theme.utils.select({ normal: { flex: 1 }, large: {} }),
  laterButton: { marginStart: BUTTON_GAP },
}));
