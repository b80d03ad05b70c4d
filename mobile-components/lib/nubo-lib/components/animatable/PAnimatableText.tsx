import type { ComponentProps, Ref } from 'react';
import * as Animatable from 'react-native-animatable';

import { allowedIterationCount, scaledAnimationTime } from './animationTime';

export interface PAnimatableTextProps extends ComponentProps<typeof Animatable.Text> {
  ref?: Ref<Animatable.Text>;
}

/** The kit's animatable text with the library's time factor and repetition switch. */
export function PAnimatableText({
  duration,
  delay,
  iterationCount,
  ...props
}: PAnimatableTextProps) {
  return (
    <Animatable.Text
      {...props}
      duration={scaledAnimationTime(duration)}
      delay={scaledAnimationTime(delay)}
      iterationCount={allowedIterationCount(iterationCount)}
    />
  );
}
