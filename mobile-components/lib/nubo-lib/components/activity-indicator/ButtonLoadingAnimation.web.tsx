import { ActivityIndicator } from 'react-native';

import type { ButtonLoadingAnimationProps } from './ButtonLoadingAnimation';

/**
 * The web build carries no vector-animation player, so the platform's spinner stands in for the
 * animation, as large as its square.
 */
export function ButtonLoadingAnimation({
  color,
  size,
  style,
  testID,
}: ButtonLoadingAnimationProps) {
  return <ActivityIndicator color={color} size={size} style={style} testID={testID} />;
}
