/*
 * Wraps the kit's text, scaling its times and filtering its repetition. Unlike in the image
 * wrapper, a time of 0 goes on as undefined.
 */
import type { Ref } from 'react';
import * as Animatable from './animatableKit';
import { allowedIterationCount, scaledAnimationTime } from './animationTime';

export interface PAnimatableTextProps extends Animatable.AnimatableProps<Animatable.TextInstance> {
  ref?: Ref<Animatable.TextInstance>;
}

/** The kit's animatable text with the library's time factor and repetition switch. */
export function PAnimatableText({
  duration,
  delay,
  iterationCount,
  ...props
}: PAnimatableTextProps) {
  // With a time factor of 2 a delay of 100 goes on as 200.
  return (
    <Animatable.Text
      {...props}
      duration={scaledAnimationTime(duration)}
      delay={scaledAnimationTime(delay)}
      iterationCount={allowedIterationCount(iterationCount)}
    />
  );
}
