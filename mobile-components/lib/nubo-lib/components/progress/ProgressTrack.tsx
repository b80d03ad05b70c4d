/*
 * Draws a bar in either direction by sliding a fill as large as the track, with the track clipping
 * what lies outside. useProgressPosition turns value and max into an animated fraction, and
 * fillShift turns that into an offset along the measured length. Moving by transform instead of
 * changing the width lets the native driver run the motion.
 */
import { useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeColorUtil, type ThemeColorName } from '../../theme/ThemeColorUtil';
import { ThemeManager } from '../../theme/ThemeManager';
import { Row } from '../layout/Row';
import { barThickness, fillShift, useProgressPosition } from './useProgressPosition';

export interface ProgressBarProps {
  value?: number;
  /**
   * Missing or 0 leaves the bar empty, whatever the value.
   */
  max?: number;
  /** Fill colour role. */
  color?: ThemeColorName;
  /** Track colour role. */
  backgroundColor?: ThemeColorName;
  /**
   * Sets the thickness; without it the bar is as thin as a small one.
   */
  size?: 'small' | 'medium' | 'large';
  style?: StyleProp<ViewStyle>;
}

interface ProgressTrackProps extends ProgressBarProps {
  vertical: boolean;
  delay: number;
  /** The size assumed until the track is measured. */
  unmeasured: { width: number; height: number };
}

interface Look {
  color: ThemeColorName;
  backgroundColor: ThemeColorName;
  thickness: number;
  vertical: boolean;
}

/**
 * The thickness is only a minimum, so a style may make the track thicker, and the fill follows the
 * measured size.
 */
const createStyles = (theme: LibraryTheme, look: Look) => ({
  track: {
    ...(look.vertical
      ? { height: '100%' as const, minWidth: look.thickness }
      : { width: '100%' as const, minHeight: look.thickness }),
    overflow: 'hidden' as const,
    backgroundColor: ThemeColorUtil.resolve(theme, look.backgroundColor),
  },
  fill: { backgroundColor: ThemeColorUtil.resolve(theme, look.color) },
});

/** A track with a fill that slides in along it, to `value` of `max`. */
export function ProgressTrack({
  value = 0,
  max,
  color = 'contentPrimaryA',
  backgroundColor = 'neutral50',
  size,
  style,
  vertical,
  delay,
  unmeasured,
}: ProgressTrackProps) {
  const thickness = barThickness(size);
  const styles = ThemeManager.useThemedStyle(
    (theme) => createStyles(theme, { color, backgroundColor, thickness, vertical }),
    [color, backgroundColor, thickness, vertical],
  );
  // The assumed size is only the first state; each layout event replaces it.
  const [layout, setLayout] = useState(unmeasured);
  const position = useProgressPosition(value, max, delay);
  // For 3 of 10 on a length of 100 the shift settles at -70, leaving 30 visible. It is clamped, so
  // 12 of 10 stops at 0.
  const shift = vertical
    ? { translateY: fillShift(position, layout.height) }
    : { translateX: fillShift(position, layout.width) };
  return (
    <Row
      style={[styles.track, style]}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => setLayout(nativeEvent.layout)}
      accessible
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={max ?? 0}
      aria-valuenow={value}
    >
      <Animated.View
        style={[styles.fill, { width: layout.width, height: layout.height, transform: [shift] }]}
      />
    </Row>
  );
}
