import { Animated } from 'react-native';

/** The platform's list in the form that animated scroll values can drive. */
export const AnimatedFlatList = Animated.FlatList;
