import type { ComponentProps, Ref } from 'react';
import { Platform } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { allowedIterationCount, scaledAnimationTime } from './animationTime';

type AnimatableViewProps = ComponentProps<typeof Animatable.View>;

export interface PAnimatableViewProps extends AnimatableViewProps {
  /** Without it the view shows at rest, whatever animation it names. */
  enabled?: boolean;
  ref?: Ref<Animatable.View>;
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
