/*
 * Layers a ring from a bordered circle as the track, the drawing component from the library
 * settings above it, and the children on top. The progress prop becomes the target of a timed
 * motion on one Animated.Value. RingDrawing listens to that value and copies each step into state,
 * so the drawing component always receives a plain number. With animation off the prop goes to the
 * drawing directly. Track and drawing share one stroke width, so both lose their line at progress
 * 0.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PConfig, type CircleProgressDrawingProps } from '../../config/PConfig';
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeColorUtil, type ThemeColorName } from '../../theme/ThemeColorUtil';
import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import { Col } from '../layout/Col';
import { useLatest } from '../list/useLatest';

export interface PCircleProgressProps {
  size: number;
  progress?: number;
  progressColor?: ThemeColorName;
  strokeWidth?: number;
  backgroundColor?: string;
  /**
   * Falls back to backgroundColor, so with neither given the track is transparent.
   */
  borderColor?: string;
  /** Degrees. */
  rotate?: number;
  /**
   * When false, the drawing gets progress at once, with no delay and no motion.
   */
  animated?: boolean;
  /** ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_STROKE = 3;
const DEFAULT_DURATION = 1000;
const MOTION_DELAY = 24;
const MAX_STROKE_SHARE = 0.45;

/**
 * No progress gives no stroke, and a thick one is capped by the size: size 40 with strokeWidth 30
 * gives min(30, 18) = 18.
 */
function ringStroke(size: number, progress: number | undefined, strokeWidth: number) {
  return Math.min(progress ? strokeWidth : 0, MAX_STROKE_SHARE * size);
}

interface RingDrawingProps extends CircleProgressDrawingProps {
  shownProgress: number | Animated.Value;
}

/** The drawing set in the library settings, following the animated number on the script side. */
function RingDrawing({ shownProgress, style, ...props }: RingDrawingProps) {
  const Drawing = PConfig.components.circleProgress.SVGComponent;
  // Starts at 0 like the animated value itself, because a listener hears later changes but not the
  // current value.
  const [followed, setFollowed] = useState(0);
  useEffect(() => {
    if (typeof shownProgress === 'number') return undefined;
    // Effects of a child run before those of its parent, so this listener is in place before the
    // motion starts.
    const listener = shownProgress.addListener(({ value }) => setFollowed(value));
    return () => shownProgress.removeListener(listener);
  }, [shownProgress]);
  const progress = typeof shownProgress === 'number' ? shownProgress : followed;
  // With no drawing configured, an empty view of the same size takes its place.
  if (!Drawing) return <View style={style} />;
  return <Drawing {...props} style={style} progress={progress} />;
}

interface Look {
  size: number;
  rotate: number;
  stroke: number;
  backgroundColor: string;
  borderColor: string;
}

/**
 * The children turn back by the angle the box turns: rotate 90 gives the box 90deg and the
 * children -90deg, which leaves them upright.
 */
const createStyles = (_theme: LibraryTheme, look: Look) => {
  const circle = { width: look.size, height: look.size, borderRadius: look.size / 2 };
  return {
    box: {
      ...circle,
      alignSelf: 'center' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      ...(look.rotate ? { transform: [{ rotate: `${look.rotate}deg` }] } : {}),
    },
    track: {
      ...circle,
      position: 'absolute' as const,
      backgroundColor: look.backgroundColor,
      borderWidth: look.stroke,
      borderColor: look.borderColor,
    },
    drawing: { width: look.size, height: look.size },
    children: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      transform: [{ rotate: `${-look.rotate}deg` }],
    },
  };
};

function useAnimatedProgress(progress: number, duration: number, animated: boolean) {
  const theme = useTheme();
  // Created once and kept across renders, so a new progress moves on from where the ring stands
  // instead of from 0.
  const [value] = useState(() => new Animated.Value(0));
  // A new duration applies from the next motion on.
  const latestDuration = useLatest(duration);
  useEffect(() => {
    if (!animated) return undefined;
    value.stopAnimation();
    const motion = Animated.timing(value, {
      toValue: progress,
      duration: latestDuration.current,
      delay: MOTION_DELAY,
      easing: theme.motions.easing.standard,
      // The drawing reads the number on the script side.
      useNativeDriver: false,
    });
    motion.start();
    // Runs before the next motion and on unmount. While animated is false the value keeps its
    // place, and turning it on again continues from there.
    return () => motion.stop();
  }, [value, progress, animated, theme, latestDuration]);
  return animated ? value : progress;
}

/** A ring drawn by the app's drawing component, with the children upright in its middle. */
export function PCircleProgress({
  size,
  progress = 0,
  progressColor,
  strokeWidth = DEFAULT_STROKE,
  backgroundColor = 'transparent',
  borderColor = backgroundColor,
  rotate = 0,
  animated = true,
  duration = DEFAULT_DURATION,
  style,
  children,
}: PCircleProgressProps) {
  const theme = useTheme();
  // Uses the target, not the moving number: the stroke has its full width while the arc still
  // grows from 0, and drops to 0 at once when progress becomes 0.
  const stroke = ringStroke(size, progress, strokeWidth);
  const styles = ThemeManager.useThemedStyle(
    (current) => createStyles(current, { size, rotate, stroke, backgroundColor, borderColor }),
    [size, rotate, stroke, backgroundColor, borderColor],
  );
  const shownProgress = useAnimatedProgress(progress, duration, animated);
  return (
    <Col style={[styles.box, style]} accessible role="progressbar" aria-valuenow={progress}>
      <Col style={styles.track} />
      <RingDrawing
        style={styles.drawing}
        width={size}
        height={size}
        shownProgress={shownProgress}
        progressColor={ThemeColorUtil.resolve(theme, progressColor)}
        strokeWidth={stroke}
        backgroundColor="transparent"
      />
      {children ? <Col style={styles.children}>{children}</Col> : null}
    </Col>
  );
}
