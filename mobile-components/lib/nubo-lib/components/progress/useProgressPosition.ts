import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { PInteractionManager } from '../../utils/PInteractionManager';

export type ProgressBarSize = 'small' | 'medium' | 'large';

const THICKNESS: Record<ProgressBarSize, number> = { small: 2, medium: 4, large: 8 };
// Browsers have no native animation driver; asking for it there only earns a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const easing = Easing.inOut(Easing.ease);

export function barThickness(size: string | undefined): number {
  return THICKNESS[size as ProgressBarSize] ?? THICKNESS.small;
}

const fractionOf = (value: number, max: number | undefined) => (max ? value / max : 0);

/**
 * The fill's share of the bar as an animated number. A new bar starts one unit short of its value
 * and grows to it; every later change moves there after `delay` ms.
 */
export function useProgressPosition(value = 0, max: number | undefined, delay: number) {
  const fraction = fractionOf(value, max);
  const [position] = useState(() => new Animated.Value(fractionOf(Math.max(0, value - 1), max)));
  useEffect(() => {
    position.stopAnimation();
    // Tasks that wait for interactions to settle wait for the motion too.
    const handle = PInteractionManager.createInteractionHandle();
    const motion = Animated.timing(position, {
      toValue: fraction,
      delay,
      easing,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    motion.start(() => PInteractionManager.clearInteractionHandle(handle));
    return () => {
      motion.stop();
      PInteractionManager.clearInteractionHandle(handle);
    };
  }, [position, fraction, delay]);
  return position;
}

/** The fill's shift along the bar: a whole length back at 0, none at 1. */
export function fillShift(position: Animated.Value, length: number) {
  return position.interpolate({
    inputRange: [0, 1],
    outputRange: [-length, 0],
    extrapolate: 'clamp',
  });
}
