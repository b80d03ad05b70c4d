/*
 * Builds the deferred forms of three views; only the animatable one has defaults, a 700 ms fade-in
 * that callers can override prop by prop.
 */
import { Animated, View } from 'react-native';

import { PAnimatableView } from '../animatable/PAnimatableView';
import { createLazyComponent } from './createLazyComponent';

export const LazyAnimatableView = createLazyComponent(PAnimatableView, {
  animation: 'fadeIn',
  duration: 700,
  useNativeDriver: true,
  enabled: true,
});

export const LazyAnimatedView = createLazyComponent(Animated.View);

export const LazyView = createLazyComponent(View);
