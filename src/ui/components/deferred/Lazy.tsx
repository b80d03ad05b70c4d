import { createLazyComponent } from 'mobile-components';

import { AnimatableView } from '../animatable/AnimatableView';
import AppCard from '../card/AppCard';

// The waiting rules are the library's; the app's own views come deferred on top of them.
export { Lazy, LazyAnimatedView, LazyView, createLazyComponent } from 'mobile-components';

/** An app card mounted once running interactions have settled. */
export const LazyCard = createLazyComponent(AppCard);

/** The app's animatable view, deferred, fading in over 700 ms on the app's clock. */
export const LazyAnimatableView = createLazyComponent(AnimatableView, {
  animation: 'fadeIn',
  duration: 700,
  useNativeDriver: true,
});
