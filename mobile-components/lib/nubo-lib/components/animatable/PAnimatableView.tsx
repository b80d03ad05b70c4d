import type { ComponentProps, Ref } from 'react';
import * as Animatable from 'react-native-animatable';

import { PConfig } from '../../config/PConfig';

type AnimatableViewProps = ComponentProps<typeof Animatable.View>;

export interface PAnimatableViewProps extends AnimatableViewProps {
  /** Without it the view shows at rest, whatever animation it names. */
  enabled?: boolean;
  ref?: Ref<Animatable.View>;
}

// Only opacity animations are safe on the native driver for every kit animation.
const NATIVE_DRIVER_ANIMATIONS = new Set(['fadeIn', 'fadeOut']);

function scaledTime(time: number | undefined): number | undefined {
  return time ? time * PConfig.ANIMATION_TIME_FACTOR : undefined;
}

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
    useNativeDriver ?? (typeof animation === 'string' && NATIVE_DRIVER_ANIMATIONS.has(animation));
  return (
    <Animatable.View
      {...props}
      animation={enabled ? animation : undefined}
      duration={scaledTime(duration)}
      delay={scaledTime(delay)}
      iterationCount={PConfig.CAN_HAVE_REPEATED_ANIMATION ? iterationCount : undefined}
      useNativeDriver={nativeDriver}
    />
  );
}
