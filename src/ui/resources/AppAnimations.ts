import type { AnimationObject } from 'lottie-react-native';

// The button spinner recolours two shapes: "Loading.Ellipse 1" and "dimmed.Ellipse 1".
export const AppAnimations = {
  button_loading: require('@assets/animations/button-loading.json') as AnimationObject,
};
