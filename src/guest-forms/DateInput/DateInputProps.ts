import type { Dayjs } from 'dayjs';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { ErrorRecord } from '@core/records/types';

export interface DateInputProps {
  testID?: string;
  inputTestID?: string;
  style?: StyleProp<ViewStyle>;
  label?: string;
  /** The current value as "YYYY-MM-DD" text, or empty text. */
  defaultDate?: string;
  error?: ErrorRecord | null;
  hint?: string;
  icon?: ImageSourcePropType;
  clearEnabled?: boolean;
  minDate?: Dayjs;
  maxDate?: Dayjs;
  isVisible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
  /** Called with "YYYY-MM-DD" text, or empty text. */
  onDateChanged: (text: string) => void;
}

export const DATE_PLACEHOLDER = 'YYYY-MM-DD';
