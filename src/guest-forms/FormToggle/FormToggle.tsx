/*
 * Draws a switch whose value belongs to the parent: a press reports the inverse, and the picture
 * moves only when the new value comes back as a prop. One animated number between 0 (off) and 1
 * (on) drives the knob's position and both colours, so they stay in step. While loading, a spinner
 * takes the knob's place in a narrower track.
 */
import { PTouchable } from 'mobile-components';
import { useEffect, useRef, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '@ui/components/loading/LoadingIndicator';
import { useAppTheme } from '@ui/theme/AppRestyleTheme';

import { TOGGLE_HIT_SLOP, formToggleStyles as styles } from './FormToggleStyles';

export interface FormToggleProps {
  value: boolean;
  onValueChanged: (value: boolean) => void;
  testID?: string;
  /** Carried by a marker that exists only while the toggle is off. */
  activeTestID?: string;
  loading?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  thumbActiveColor?: string;
  thumbInactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const WHITE = '#fff';
/**
 * A spring can overshoot its target; clamping keeps the colours within their two end values.
 */
const RANGE = { inputRange: [0, 1], extrapolate: 'clamp' as const };

/** The form's check box: shows the value it is given and springs to a new one. */
export function FormToggle({
  value,
  onValueChanged,
  testID,
  activeTestID,
  loading = false,
  activeColor,
  inactiveColor,
  thumbActiveColor = WHITE,
  thumbInactiveColor = WHITE,
  style,
  thumbStyle,
  accessibilityLabel,
}: FormToggleProps) {
  const theme = useAppTheme();
  // Created once and kept across renders; starting at the given value means that a toggle mounted
  // as on does not slide into place.
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  // The value last animated to, which lets the effect skip its first run after mounting.
  const animatedTo = useRef(value);

  useEffect(() => {
    if (animatedTo.current === value) return;
    animatedTo.current = value;
    progress.stopAnimation();
    // The native driver cannot animate flex, a layout property, so the spring runs in JavaScript.
    Animated.spring(progress, { toValue: value ? 1 : 0, useNativeDriver: false }).start();
  }, [progress, value]);

  const trackColor = progress.interpolate({
    ...RANGE,
    outputRange: [inactiveColor ?? theme.colors.tint60, activeColor ?? theme.colors.accent],
  });
  const thumbColor = progress.interpolate({
    ...RANGE,
    outputRange: [thumbInactiveColor, thumbActiveColor],
  });

  // The empty view with the animated flex pushes the knob along. The track's 44 less 4 padding on
  // each side and a knob of 20 leave 16 to travel: at 0 the spacer has no width, at 0.5 it takes
  // 8, at 1 all 16.
  return (
    <PTouchable
      testID={testID}
      hitSlop={TOGGLE_HIT_SLOP}
      onPress={() => onValueChanged(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, busy: loading }}
      // The browser build reads the state from these alone.
      aria-checked={value}
      aria-busy={loading}
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View
        style={[
          styles.track,
          loading && styles.trackLoading,
          { backgroundColor: trackColor },
          style,
        ]}
      >
        {!value && <View testID={activeTestID} />}
        <Animated.View style={{ flex: progress }} />
        {loading ? (
          <LoadingIndicator color="primaryB" />
        ) : (
          <Animated.View style={[styles.thumb, { backgroundColor: thumbColor }, thumbStyle]} />
        )}
      </Animated.View>
    </PTouchable>
  );
}
