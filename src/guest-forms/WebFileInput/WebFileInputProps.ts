import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LocalImageFile } from '@checkin/guest/types';

export interface WebFileInputProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The picture record of the chosen file. */
  onCaptured: (image: LocalImageFile) => void;
  /** A chosen file that is no picture the road can take, with the message for the guest. */
  onRejected?: (message: string) => void;
  accessibilityLabel?: string;
}
