import type { StyleProp, ViewStyle } from 'react-native';

import type { AppAnimationSource } from '@ui/resources/AppAnimationSource';

/** What an owner may do with a shown animation. */
export interface AppAnimationHandle {
  play: () => void;
  reset: () => void;
}

export interface AppAnimationViewProps {
  source: AppAnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
