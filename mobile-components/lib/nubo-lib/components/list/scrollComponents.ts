import { Animated } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** The keyboard-aware scroll view in the form that an animated scroll value can drive. */
export const AnimatedKeyboardAwareScrollView =
  Animated.createAnimatedComponent(KeyboardAwareScrollView);

export { KeyboardAwareScrollView };
