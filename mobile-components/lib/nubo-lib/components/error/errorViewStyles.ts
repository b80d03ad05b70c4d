/*
 * Builds the styles for both error layouts from the theme and the shared window measurements. The
 * banner uses fixed picture and text sizes, while the column's picture and text width follow the
 * window. These are base styles: the layouts put a numeric square and the caller's own styles
 * after them.
 */
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { messageViewSizes } from './messageViewSizes';

const BANNER_ICON = 32;
/**
 * Fixed sizes, independent of the window. With its margin of 16 on each side the small picture
 * takes up 72 + 32 = 104.
 */
const SMALL_ICON = 72;
const SMALL_ICON_MARGIN = 16;
const HORIZONTAL_MARGIN = 16;

export const createErrorViewStyles = (theme: LibraryTheme) => {
  // For a window of 750 the picture is 200 and the texts may be min(600, 1.6 * 200) = 320 wide;
  // for 360 they are 162 and 259.2.
  const sizes = messageViewSizes();
  const { spacing, typography, colors } = theme;
  return {
    bannerContainer: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      backgroundColor: colors.neutral30,
      paddingHorizontal: spacing.screenHorizontalPadding,
      paddingVertical: spacing.spacing_1,
      maxWidth: sizes.windowWidth,
      ...theme.shadows.default,
    },
    bannerIcon: { width: BANNER_ICON, height: BANNER_ICON, marginEnd: 8 },
    bannerTexts: { flex: 1, paddingVertical: spacing.spacing_1 },
    bannerTitle: {
      ...typography.labelMedium,
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'left' as const,
    },
    bannerMessage: { ...typography.paragraphSmall, textAlign: 'left' as const },

    container: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
    horizontalContainer: { width: sizes.windowWidth, marginVertical: HORIZONTAL_MARGIN },
    icon: { width: sizes.errorIcon, height: sizes.errorIcon },
    horizontalIcon: { width: sizes.errorIconHorizontal, height: sizes.errorIconHorizontal },
    smallIcon: { width: SMALL_ICON, height: SMALL_ICON, margin: SMALL_ICON_MARGIN },
    title: {
      ...typography.headingXXSmall,
      textAlign: 'center' as const,
      marginTop: spacing.spacing_1,
      maxWidth: sizes.errorTextMaxWidth,
    },
    message: {
      ...typography.paragraphSmall,
      textAlign: 'center' as const,
      marginTop: 4,
      marginBottom: 8,
      maxWidth: sizes.errorTextMaxWidth,
    },
    retry: { marginTop: spacing.spacing_6 },
  };
};

/** A caller's numeric size: a square in either layout. */
export const createIconSquare = (size: number) => ({ square: { width: size, height: size } });
