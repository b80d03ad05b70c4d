import { View } from 'react-native';

import type { EmptyAnimationProps } from './EmptyAnimation';

/** The web build carries no vector-animation player: the animation's room stays, empty. */
export function EmptyAnimation({ style }: EmptyAnimationProps) {
  return <View style={style} />;
}
