/*
 * Builds the styles of an empty view from the theme and one of three sizes. The size selects the
 * icon, typography and spacing, while text and animation widths come from the shared window
 * measurements, which are taken once and then kept.
 */
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { messageViewSizes } from './messageViewSizes';

export type EmptyViewSize = 'small' | 'medium' | 'large';

const ICON_BOX = 110;
/**
 * A small icon of 86 is centred in the 110 box and leaves 12 free on each side, so the box takes
 * the same height at each size.
 */
const ICON_SIZES: Record<EmptyViewSize, number> = { small: 86, medium: 110, large: 110 };

// Small windows leave one screen padding on each side, all others two.
function textMaxWidth(theme: LibraryTheme): number {
  const { windowWidth, isSmallWindow } = messageViewSizes();
  // With a padding of 16, a small window of 360 leaves 360 - 32 = 328, and a larger one of 800
  // leaves 800 - 64 = 736.
  return windowWidth - theme.spacing.screenHorizontalPadding * (isSmallWindow ? 2 : 4);
}

export const createEmptyViewStyles = (theme: LibraryTheme, size: EmptyViewSize) => {
  const { spacing, typography } = theme;
  const { animationWidth, animationHeight } = messageViewSizes();
  const maxWidth = textMaxWidth(theme);
  const iconSize = ICON_SIZES[size];
  const titleTypography = {
    small: typography.labelMediumEmphasized,
    medium: typography.headingXXSmall,
    large: { ...typography.headingSmall, marginTop: spacing.spacing_3 },
  }[size];
  const actionMargin = {
    small: spacing.spacing_4,
    medium: spacing.spacing_5,
    large: spacing.spacing_6,
  };
  return {
    container: {
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingVertical: spacing.screenVerticalPadding,
    },
    iconBox: {
      width: ICON_BOX,
      height: ICON_BOX,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      marginBottom: size === 'large' ? spacing.spacing_1 : 0,
    },
    icon: { width: iconSize, height: iconSize },
    animation: { width: animationWidth, height: animationHeight },
    title: { ...titleTypography, textAlign: 'center' as const, maxWidth },
    message: {
      ...(size === 'large' ? typography.paragraphMedium : typography.paragraphSmall),
      textAlign: 'center' as const,
      marginTop: spacing.spacing_1,
      maxWidth,
    },
    action: { marginTop: actionMargin[size] },
  };
};
