import type { AnimationObject } from 'lottie-react-native';

import type { AppAnimationKey } from './AppAnimationSource';

// The button spinner recolours two shapes: "Loading.Ellipse 1" and "dimmed.Ellipse 1".
export const AppAnimations: Record<AppAnimationKey, AnimationObject> = {
  final_page_success: require('@assets/animations/final-page-success.json') as AnimationObject,
  final_page_owing: require('@assets/animations/final-page-owing.json') as AnimationObject,
  final_page_error: require('@assets/animations/final-page-error.json') as AnimationObject,
  button_loading: require('@assets/animations/button-loading.json') as AnimationObject,
};
