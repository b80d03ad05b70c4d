import type { StackNavigationOptions } from '@react-navigation/stack';
import { ResponsiveUtil } from 'mobile-components';

/** Back swipes from the start edge, from up to half the window's width at load. */
export const gestureOptions: StackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  gestureResponseDistance: ResponsiveUtil.width / 2,
};

/** Every screen: no header, no transition, and the screen below the top one kept attached. */
export const defaultScreenOptions: StackNavigationOptions = {
  ...gestureOptions,
  headerShown: false,
  presentation: 'card',
  animation: 'none',
  detachPreviousScreen: false,
  // The navigation service closes the keyboard itself.
  keyboardHandlingEnabled: false,
};
