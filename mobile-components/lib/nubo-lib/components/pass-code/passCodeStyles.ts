/*
 * Holds the measures and themed styles shared by the code entry and its boxes. The box styles are
 * layered in order, so a later one such as `failed` overrides the border set by `focused`.
 */
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';

export const BOX_SIZE = 48;
const BOX_RADIUS = 10;
const BOX_GAP = 4;
/**
 * The marked styles thicken the border from 0.5 to 1.5 and cut the padding from 2 to 1. Both add
 * up to 2.5 per side, so a box's content does not shift when it is marked.
 */
const MARK_WIDTH = 1.5;
const DOT_SIZE = 6;
const INPUT_FONT_SIZE = 28;
const INPUT_LINE_HEIGHT = 30;
const INPUT_LETTER_SPACING = 15;
// Nearly invisible: a fully transparent input takes no touches on some platforms.
const INPUT_OPACITY = 0.01;

export const createPassCodeStyles = ThemeManager.createThemedStyle(
  ({ colors, shadows, typography }: LibraryTheme) => ({
    row: { flexDirection: 'row' as const },
    box: {
      ...shadows.elevation_3,
      width: BOX_SIZE,
      height: BOX_SIZE,
      borderRadius: BOX_RADIUS,
      padding: 2,
      borderWidth: 0.5,
      borderColor: colors.borderTertiary,
      backgroundColor: colors.backgroundPrimaryB,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    spaced: { marginStart: BOX_GAP },
    focused: { borderWidth: MARK_WIDTH, borderColor: colors.borderAccent, padding: 1 },
    failed: { borderWidth: MARK_WIDTH, borderColor: colors.borderDanger, padding: 1 },
    character: { ...typography.headingXXSmall, textAlign: 'center' as const },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: colors.neutral60,
    },
    input: {
      position: 'absolute' as const,
      start: 0,
      end: 0,
      height: '100%' as const,
      marginTop: -2,
      opacity: INPUT_OPACITY,
      overflow: 'hidden' as const,
      color: 'transparent',
      fontSize: INPUT_FONT_SIZE,
      lineHeight: INPUT_LINE_HEIGHT,
      textAlign: 'center' as const,
      textAlignVertical: 'center' as const,
      letterSpacing: INPUT_LETTER_SPACING,
      paddingHorizontal: 4,
    },
  }),
);

/**
 * Four boxes give a minimum of 192. The gaps between boxes are not counted, and being a minimum it
 * lets the row grow to fit them.
 */
export const createRowWidthStyle = (boxCount: number) => ({
  width: { minWidth: BOX_SIZE * boxCount },
});
