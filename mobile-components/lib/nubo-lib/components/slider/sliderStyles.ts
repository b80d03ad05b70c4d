/*
 * Styles for a slider made of a labelled bubble on a stem, a thin bar with a filled part, and a
 * round thumb. The themed sheet holds what depends on colours, radii, shadows and type, while a
 * second function computes the sizes that follow a width. There the bubble's box is pulled left by
 * half its width to centre it on its anchor, and the filled part by its whole width: at 300 wide,
 * by 150 and by 300.
 */
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';

const BAR_HEIGHT = 2;
/**
 * Also the bar layer's minimum height, since an absolutely placed thumb adds no height to its
 * parent. At 28 the thumb sits at left -14, which puts its centre on the parent's left edge.
 */
const THUMB_SIZE = 28;
const DOT_SIZE = 8;
const BUBBLE_MIN_SIZE = 48;
/**
 * Half the bubble's minimum size, so the smallest bubble is a circle and a wider one has round
 * ends.
 */
const BUBBLE_RADIUS = 24;
const STEM_WIDTH = 4;
const STEM_HEIGHT = 22;

/** How far beyond the slider a touch still takes the thumb. */
export const TOUCH_SLOP = { left: 48, right: 48, top: 16, bottom: 16 };

export const createSliderStyles = ThemeManager.createThemedStyle(
  ({ colors, borderRadii, shadows, typography }: LibraryTheme) => ({
    bubbleLayer: { alignItems: 'center' as const },
    bubble: {
      paddingVertical: 14,
      paddingHorizontal: 16,
      backgroundColor: colors.backgroundPrimaryA,
      borderRadius: BUBBLE_RADIUS,
      minWidth: BUBBLE_MIN_SIZE,
      minHeight: BUBBLE_MIN_SIZE,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    label: { ...typography.labelMedium, color: colors.contentPrimaryB },
    stem: { width: STEM_WIDTH, height: STEM_HEIGHT, backgroundColor: colors.backgroundPrimaryA },
    barLayer: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      minHeight: THUMB_SIZE,
    },
    bar: {
      flex: 1,
      height: BAR_HEIGHT,
      backgroundColor: colors.neutral50,
      borderRadius: borderRadii.radius_1,
      overflow: 'hidden' as const,
    },
    filled: { height: BAR_HEIGHT, backgroundColor: colors.backgroundPrimaryA },
    thumb: {
      ...shadows.elevation_3,
      position: 'absolute' as const,
      left: -THUMB_SIZE / 2,
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: THUMB_SIZE / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.backgroundPrimaryB,
    },
    activeThumb: { backgroundColor: colors.backgroundPrimaryA },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: colors.backgroundPrimaryA,
    },
    touchLayer: {
      position: 'absolute' as const,
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: 'transparent',
    },
  }),
);

/** The parts whose size follows the slider's width. */
export const createSliderWidthStyles = (measuredWidth: number, barWidth: number) => ({
  bubbleBox: { width: measuredWidth, marginLeft: -measuredWidth / 2 },
  filledWidth: { width: measuredWidth, marginLeft: -measuredWidth },
  barWidth: { width: barWidth },
});
