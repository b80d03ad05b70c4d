import { View } from 'react-native';

import type { PLottieViewProps } from './PLottieView';

/** The web build carries no vector-animation player: the animation's room stays, empty. */
export function PLottieView({ style, testID }: PLottieViewProps) {
  return <View style={style} testID={testID} />;
}
