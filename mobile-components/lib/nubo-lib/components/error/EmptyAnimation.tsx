/*
 * Plays a Lottie animation from an animation object as soon as it mounts; the caller's style gives
 * it its size.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface EmptyAnimationProps {
  source: AnimationObject;
  loop: boolean;
  style: StyleProp<ViewStyle>;
}

/** The empty view's vector animation, playing by itself. */
export function EmptyAnimation({ source, loop, style }: EmptyAnimationProps) {
  return <LottieView source={source} autoPlay loop={loop} style={style} />;
}
