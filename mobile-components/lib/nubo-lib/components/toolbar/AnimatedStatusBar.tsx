/*
 * Subscribes to an animated value and turns its crossing of a threshold into a change of bar
 * style.
 */
import { useEffect, useState, type RefObject } from 'react';
import { StatusBar, type Animated, type StatusBarStyle } from 'react-native';

export interface AnimatedStatusBarProps {
  animatedValue?: RefObject<Animated.Value | null>;
  threshold?: number;
  normalBarStyle?: StatusBarStyle;
  overlapBarStyle?: StatusBarStyle;
}

/** The status bar, switching its style once a scroll value passes a threshold. */
export function AnimatedStatusBar({
  animatedValue,
  threshold = 0,
  normalBarStyle = 'light-content',
  overlapBarStyle = 'dark-content',
}: AnimatedStatusBarProps) {
  const [overlapped, setOverlapped] = useState(false);
  const value = animatedValue?.current;
  useEffect(() => {
    if (!value) return undefined;
    const listener = value.addListener(({ value: current }) => {
      // The comparison is strict: with the default threshold of 0, an offset of 0 keeps the normal
      // style and 1 switches it.
      const next = current > threshold;
      // State changes only on a crossing, so scrolling on one side causes no renders.
      if (next !== overlapped) setOverlapped(next);
    });
    return () => value.removeListener(listener);
  }, [value, threshold, overlapped]);
  return <StatusBar barStyle={overlapped ? overlapBarStyle : normalBarStyle} />;
}
