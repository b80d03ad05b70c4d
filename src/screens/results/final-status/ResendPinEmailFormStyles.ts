/*
 * Themed styles for the PIN forwarding form: the divider, sentence and link on the page, and the
 * card with header, explanation and buttons inside the modal. Padding and button widths follow the
 * theme's normal or large variant.
 */
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * The card fills its frame up to this width; beyond it the automatic side margins centre it, so a
 * 600 wide space leaves 75 on each side.
 */
const CARD_MAX_WIDTH = 450;
const CARD_RADIUS = 10;
export const CLOSE_IMAGE_SIZE = 32;

/**
 * In the normal variant both buttons flex and share the row equally; in the large one they keep
 * their own width and gather at the end.
 */
export const resendPinEmailFormStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  divider: { marginTop: theme.spacing.spacing_4 },
  sentence: {
    ...theme.typography.paragraphMedium,
    color: theme.colors.contentTertiary,
    textAlign: 'center',
    marginTop: theme.spacing.spacing_5,
  },
  link: {
    ...theme.typography.labelMedium,
    color: theme.colors.accent,
    textAlign: 'center',
    marginTop: theme.spacing.spacing_3,
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
    maxWidth: CARD_MAX_WIDTH,
    width: '100%',
    marginHorizontal: 'auto',
    backgroundColor: theme.colors.backgroundPrimaryB,
    borderRadius: CARD_RADIUS,
    padding: theme.utils.select({
      normal: theme.spacing.spacing_4,
      large: theme.spacing.spacing_5,
    }),
  },
  cardFrame: {
    alignSelf: 'stretch',
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...theme.typography.headingMedium, color: theme.colors.contentPrimaryA, flex: 1 },
  close: { width: CLOSE_IMAGE_SIZE, height: CLOSE_IMAGE_SIZE },
  explanation: {
    ...theme.typography.paragraphMedium,
    color: theme.colors.contentSecondary,
    marginVertical: theme.spacing.spacing_5,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: theme.spacing.spacing_4,
  },
  button: theme.utils.select({ normal: { flex: 1 }, large: {} }),
  sendButton: { marginStart: theme.spacing.spacing_2 },
}));
