import type { ComponentProps, Ref } from 'react';
import * as Animatable from 'react-native-animatable';

import { allowedIterationCount, scaledAnimationTimeKeepingZero } from './animationTime';

export interface PAnimatableImageProps extends ComponentProps<typeof Animatable.Image> {
  ref?: Ref<Animatable.Image>;
}

/** The kit's animatable image with the library's time factor and repetition switch. */
export function PAnimatableImage({
  duration,
  delay,
  iterationCount,
  ...props
}: PAnimatableImageProps) {
  return (
    <Animatable.Image
      {...props}
      duration={scaledAnimationTimeKeepingZero(duration)}
      delay={scaledAnimationTimeKeepingZero(delay)}
      iterationCount={allowedIterationCount(iterationCount)}
    />
  );
}
