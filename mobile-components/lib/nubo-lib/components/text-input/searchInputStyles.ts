/*
 * Turns the theme into the measures and colours of the search box. The box gets no height of its
 * own: it grows from the input's line height and vertical padding, both derived from the font
 * size, while the placeholder, start picture and clear button lie over it absolutely.
 */
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';

/**
 * With a font size of 16, say, the line is 1.25 * 16 = 20 high and the padding 6 + 0.25 * 16 = 10
 * above and below, 40 in all.
 */
const LINE_HEIGHT_FACTOR = 1.25;
const VERTICAL_PADDING_BASE = 6;
const VERTICAL_PADDING_FACTOR = 0.25;
const BOX_MARGIN_FACTOR = 1.5;

export const CLEAR_HIT_SLOP = 12;

export const createSearchInputStyles = ThemeManager.createThemedStyle(
  ({ spacing, colors, borderRadii, typography, iconSizes }: LibraryTheme) => {
    const { fontSize = 0 } = typography.paragraphMedium;
    // The picture starts at `spacing_2`, which leaves `spacing_3` between it and the text.
    // Placeholder layer and input share this padding, so typed text begins where the placeholder
    // stood; change both together.
    const startRoom = spacing.spacing_3 + iconSizes.iconMedium + spacing.spacing_2;
    const icon = { width: iconSizes.iconMedium, height: iconSizes.iconMedium };
    return {
      box: {
        marginHorizontal: spacing.screenHorizontalPadding,
        marginVertical: BOX_MARGIN_FACTOR * spacing.spacing_1,
        justifyContent: 'center' as const,
        backgroundColor: colors.backgroundSecondary,
        borderRadius: borderRadii.radius_2,
      },
      placeholderLayer: {
        position: 'absolute' as const,
        top: 0,
        bottom: 0,
        start: 0,
        end: 0,
        flexDirection: 'row' as const,
        alignItems: 'center' as const,
        paddingHorizontal: startRoom,
      },
      centredPlaceholderLayer: { justifyContent: 'center' as const },
      placeholderIcon: { ...icon, marginEnd: spacing.spacing_1 },
      input: {
        ...typography.paragraphMedium,
        lineHeight: LINE_HEIGHT_FACTOR * fontSize,
        paddingVertical: VERTICAL_PADDING_BASE + VERTICAL_PADDING_FACTOR * fontSize,
        color: colors.contentPrimaryA,
        includeFontPadding: false,
        paddingHorizontal: startRoom,
      },
      centredInput: {
        paddingHorizontal: spacing.spacing_3 + spacing.spacing_2,
        textAlign: 'center' as const,
      },
      startIcon: { ...icon, position: 'absolute' as const, start: spacing.spacing_2 },
      clear: { position: 'absolute' as const, end: spacing.spacing_3 },
      clearIcon: icon,
    };
  },
);
