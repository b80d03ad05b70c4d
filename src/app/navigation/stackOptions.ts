import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet } from 'react-native';
import { ResponsiveUtil } from 'mobile-components';

/** Back swipes from the start edge, from up to half the window's width at load. */
export const gestureOptions: StackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  gestureResponseDistance: ResponsiveUtil.width / 2,
};

const styles = StyleSheet.create({
  // A stack filling the browser window would otherwise let its card grow with the page for the
  // document to scroll, which the web root forbids; bounded, each screen scrolls its own view.
  card: { flex: 1, overflow: 'hidden' },
});

/**
 * Every screen: no header, no transition, and the screen below the top one kept attached on the
 * devices. In the browser it is hidden, which keeps Tab and screen readers out of it.
 */
export const defaultScreenOptions: StackNavigationOptions = {
  ...gestureOptions,
  headerShown: false,
  presentation: 'card',
  animation: 'none',
  detachPreviousScreen: Platform.OS === 'web',
  // The navigation service closes the keyboard itself.
  keyboardHandlingEnabled: false,
  cardStyle: styles.card,
};
