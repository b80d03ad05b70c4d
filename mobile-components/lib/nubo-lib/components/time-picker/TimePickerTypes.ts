import type { IOSNativeProps } from '@react-native-community/datetimepicker';

export interface TimePickerProps extends Partial<Omit<IOSNativeProps, 'value' | 'onChange'>> {
  isVisible?: boolean;
  /** Called with false when the picker closes itself. */
  onVisibilityChanged?: (visible: boolean) => void;
  /** Its time of day is shown. */
  value?: Date;
  onChanged?: (date: Date) => void;
  /** The sheet's title, on iOS. */
  title?: string;
  primaryActionTitle?: string;
  cancelActionTitle?: string;
  /** Replaces the default done step; given the picked time. */
  onPrimaryActionPress?: (date: Date) => void;
  /** Replaces the default cancel step. */
  onCancelActionPress?: () => void;
  minuteInterval?: IOSNativeProps['minuteInterval'];
  /** "spinner" for a wheel on Android; a clock face otherwise. */
  androidDisplay?: 'spinner' | 'clock';
  analyticsName?: string;
}
