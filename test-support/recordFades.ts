import { Animated } from 'react-native';

export interface RecordedFade {
  at: number;
  toValue: unknown;
  duration?: number;
  native: boolean;
}

/** Records every timed animation started from now on, with the time it started at. */
export function recordFades(): RecordedFade[] {
  const fades: RecordedFade[] = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    fades.push({
      at: Date.now(),
      toValue: config.toValue,
      duration: config.duration,
      native: config.useNativeDriver,
    });
    return timing(value, config);
  });
  return fades;
}
