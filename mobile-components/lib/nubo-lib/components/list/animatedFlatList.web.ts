import AnimatedFlatListView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';

/**
 * The platform's list in the form that animated scroll values can drive. The web build's Animated
 * kit leaves its lists out (webAnimated.web.ts), so the list comes from its own module.
 */
export const AnimatedFlatList = AnimatedFlatListView;
