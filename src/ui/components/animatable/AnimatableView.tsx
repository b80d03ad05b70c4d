import { Animatable } from 'mobile-components';
import type { Ref } from 'react';
import { Platform } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';

export interface AnimatableViewProps extends Animatable.AnimatableProps<Animatable.ViewInstance> {
  ref?: Ref<Animatable.ViewInstance>;
}

function scaled(time: number | undefined): number | undefined {
  return time ? time * AppConfig.ANIMATION_TIME_FACTOR : time;
}

/**
 * The kit's animatable view on the app's clock; end-to-end builds never repeat an animation.
 * The browser has no native driver, so there it always animates on the JavaScript one.
 */
export function AnimatableView({
  duration,
  delay,
  iterationCount,
  useNativeDriver,
  ...props
}: AnimatableViewProps) {
  return (
    <Animatable.View
      {...props}
      duration={scaled(duration)}
      delay={scaled(delay)}
      iterationCount={AppConfig.CAN_HAVE_REPEATED_ANIMATION ? iterationCount : undefined}
      useNativeDriver={Platform.OS !== 'web' && useNativeDriver}
    />
  );
}
