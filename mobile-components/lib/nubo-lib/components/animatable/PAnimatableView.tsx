import type { Ref } from 'react';
import { Platform } from 'react-native';
import * as Animatable from './animatableKit';
import { allowedIterationCount, scaledAnimationTime } from './animationTime';

export interface PAnimatableViewProps extends Animatable.AnimatableProps<Animatable.ViewInstance> {
  /** Without it the view shows at rest, whatever animation it names. */
  enabled?: boolean;
  ref?: Ref<Animatable.ViewInstance>;
}

// Only opacity animations are safe on the native driver for every kit animation; the browser
// has no native driver.
const NATIVE_DRIVER_ANIMATIONS = new Set(['fadeIn', 'fadeOut']);

export function PAnimatableView({
  enabled,
  animation,
  duration,
  delay,
  iterationCount,
  useNativeDriver,
  ...props
}: PAnimatableViewProps) {
  const nativeDriver =
    Platform.OS !== 'web' &&
    (useNativeDriver ?? (typeof animation === 'string' && NATIVE_DRIVER_ANIMATIONS.has(animation)));
  return (
    <Animatable.View
      {...props}
      animation={enabled ? animation : undefined}
      duration={scaledAnimationTime(duration)}
      delay={scaledAnimationTime(delay)}
      iterationCount={allowedIterationCount(iterationCount)}
      useNativeDriver={nativeDriver}
    />
  );
}
