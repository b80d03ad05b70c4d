import { Animated, ScrollView } from 'react-native';

// Browsers keep a focused field in view themselves, so the web build scrolls plainly and
// carries no keyboard package.
export const AnimatedKeyboardAwareScrollView = Animated.ScrollView;

export { ScrollView as KeyboardAwareScrollView };
