import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PConfig, type AnalyticsParams } from '../../config/PConfig';
import { useTheme } from '../../theme/ThemeManager';
import { reportPress } from './reportPress';

export type PressCompletedAnimation = 'fadeOutCenter';

export interface PPressableProps<P = unknown> extends Omit<PressableProps, 'style' | 'onPress'> {
  onPress?: (event: GestureResponderEvent) => void;
  onPressWithParams?: (params: P) => void;
  params?: P;
  /** When given, every press is reported to the library logger under this name. */
  analyticsName?: string;
  /** Reported with the name by the animated form only. */
  analyticsParams?: AnalyticsParams;
  /** Any non-empty value ("scale" by convention) shrinks the target under the finger. */
  animation?: string;
  pressCompletedAnimation?: PressCompletedAnimation;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; a press never fires a haptic effect by itself. */
  hapticFeedback?: boolean;
}

const PRESSED_SCALE = 0.975;
const TOUCH_DURATION = 100;
const FADE_DURATION = 100;
const FADE_BACK_DELAY = 300;
// Browsers have no native animation driver; asking for it there only earns a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const touchEasing = Easing.inOut(Easing.ease);

function createPressMotion() {
  const scale = new Animated.Value(1);
  const opacity = new Animated.Value(1);
  return { scale, opacity, style: { transform: [{ scale }], opacity } };
}

function animateTo(
  value: Animated.Value,
  toValue: number,
  config: Partial<Animated.TimingAnimationConfig>,
) {
  return Animated.timing(value, { toValue, useNativeDriver: USE_NATIVE_DRIVER, ...config });
}

function AnimatedForm<P>({
  onPress,
  onPressWithParams,
  params,
  analyticsName,
  analyticsParams,
  pressCompletedAnimation,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  style,
  ...props
}: Omit<PPressableProps<P>, 'animation' | 'hapticFeedback'>) {
  const theme = useTheme();
  const [{ scale, opacity, style: motionStyle }] = useState(createPressMotion);
  // Set once the press is recognised, so that the touch's end leaves the shrink in place.
  const pressed = useRef(false);

  const release = (
    event: GestureResponderEvent,
    handler?: (event: GestureResponderEvent) => void,
  ) => {
    if (pressed.current) return;
    animateTo(scale, 1, { duration: TOUCH_DURATION, easing: touchEasing }).start();
    handler?.(event);
  };

  const fadeOutAndBack = () => {
    const easing = theme.motions.easing.standard;
    const fade = (toValue: number, delay: number) =>
      Animated.parallel([
        animateTo(scale, toValue, { duration: FADE_DURATION, easing, delay }),
        animateTo(opacity, toValue, { duration: FADE_DURATION, easing, delay }),
      ]);
    fade(0, 0).start(({ finished }) => {
      if (finished) fade(1, FADE_BACK_DELAY).start();
    });
  };

  return (
    <AnimatedPressable
      {...props}
      style={[motionStyle, style]}
      onTouchStart={(event) => {
        pressed.current = false;
        animateTo(scale, PRESSED_SCALE, { duration: TOUCH_DURATION, easing: touchEasing }).start();
        onTouchStart?.(event);
      }}
      onTouchEnd={(event) => release(event, onTouchEnd)}
      onTouchCancel={(event) => release(event, onTouchCancel)}
      onPress={(event) => {
        pressed.current = true;
        if (pressCompletedAnimation === 'fadeOutCenter') fadeOutAndBack();
        if (onPressWithParams && params !== undefined && params !== null) onPressWithParams(params);
        onPress?.(event);
        if (analyticsName) PConfig.logger.logTapOn(analyticsName, analyticsParams);
      }}
    />
  );
}

/**
 * The library's press target. With an animation it shrinks slightly under the finger and can fade
 * out and back once the press completes; without one it is the platform's plain pressable.
 */
export function PPressable<P = unknown>({
  animation,
  hapticFeedback: _hapticFeedback,
  ...props
}: PPressableProps<P>) {
  if (animation || props.pressCompletedAnimation) return <AnimatedForm {...props} />;
  const {
    onPress,
    onPressWithParams,
    params,
    analyticsName,
    analyticsParams: _analyticsParams,
    ...rest
  } = props;
  return (
    <Pressable
      {...rest}
      onPress={(event) => reportPress(event, { onPress, onPressWithParams, params, analyticsName })}
    />
  );
}
