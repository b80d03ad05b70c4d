/*
 * Wraps the kit's image: duration and delay are multiplied by the time factor, and the iteration
 * count goes through the repetition switch.
 */
import type { Ref } from 'react';
import * as Animatable from './animatableKit';
import { allowedIterationCount, scaledAnimationTimeKeepingZero } from './animationTime';

export interface PAnimatableImageProps extends Animatable.AnimatableProps<Animatable.ImageInstance> {
  ref?: Ref<Animatable.ImageInstance>;
}

/** The kit's animatable image with the library's time factor and repetition switch. */
export function PAnimatableImage({
  duration,
  delay,
  iterationCount,
  ...props
}: PAnimatableImageProps) {
  // With a time factor of 2 a duration of 400 goes on as 800, while 0 stays 0.
  return (
    <Animatable.Image
      {...props}
      duration={scaledAnimationTimeKeepingZero(duration)}
      delay={scaledAnimationTimeKeepingZero(delay)}
      iterationCount={allowedIterationCount(iterationCount)}
    />
  );
}
