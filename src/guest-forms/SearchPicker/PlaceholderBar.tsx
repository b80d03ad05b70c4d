/*
 * Draws a bar of random width whose background runs through three tints in an endless loop,
 * starting half a second after mounting. One animated value drives the colour, and unmounting ends
 * both the delay and the loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { searchPickerStyles } from './SearchPickerStyles';

const DELAY_MS = 500;
const SWEEP_MS = 1000;

function randomWidth(): number {
  const window = Dimensions.get('window').width;
  // Between 20% and 50% of the window, both ends included: 80 to 200 for a window 400 wide.
  const low = Math.ceil(window * 0.2);
  const high = Math.floor(window * 0.5);
  return low + Math.floor(Math.random() * (high - low + 1));
}

/** A shimmering bar in place of a row's text while the row is loading. */
export function PlaceholderBar() {
  const styles = AppThemeManager.useThemedStyle(searchPickerStyles);
  const colors = AppThemeManager.useTheme().colors;
  // Passing the function itself draws the width once, so the bar keeps its length on later
  // renders.
  const [width] = useState(randomWidth);
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate a background colour, so this runs in JavaScript.
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, useNativeDriver: false }),
    );
    const start = setTimeout(() => loop.start(), DELAY_MS);
    return () => {
      // Without this, a bar removed within the delay would still start its loop.
      clearTimeout(start);
      loop.stop();
    };
  }, [sweep]);
  const backgroundColor = sweep.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [colors.tint50, colors.tint30, colors.tint70],
  });
  return <Animated.View style={[styles.placeholder, { width, backgroundColor }]} />;
}
