/*
 * Draws a bar that circles the capture button for as long as it is mounted. One animated value
 * runs from 0 to 1 in a loop and is mapped to a rotation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';

const TURN_MS = 450;

interface CaptureSpinnerProps {
  style: ViewStyle;
  barStyle: ViewStyle;
}

/** A bar turning once every 450 ms over the capture button. */
export function CaptureSpinner({ style, barStyle }: CaptureSpinnerProps) {
  // The lazy initialiser creates the value once, so re-renders do not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Without repeated animation the value stays 0 and the bar is drawn standing still.
    if (!AppConfig.CAN_HAVE_REPEATED_ANIMATION) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 360 degrees looks the same as 0, so the loop restarts without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[style, { transform: [{ rotate }] }]} accessibilityLabel="Capturing">
      <Animated.View style={barStyle} />
    </Animated.View>
  );
}
