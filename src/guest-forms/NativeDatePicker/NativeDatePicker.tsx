import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAppTheme } from '@ui/theme/AppThemeManager';

export interface NativeDatePickerProps {
  defaultDate?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  isVisible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
  onChange: (date: Date) => void;
  testID?: string;
}

const ON_ANDROID = Platform.OS === 'android';

type Callbacks = Pick<NativeDatePickerProps, 'onVisibilityChanged' | 'onChange'>;

/** The platform's date picker: a dialog on Android, wheels on iOS; nothing while closed. */
export function NativeDatePicker({
  defaultDate,
  minimumDate,
  maximumDate,
  isVisible,
  onVisibilityChanged,
  onChange,
  testID,
}: NativeDatePickerProps) {
  const theme = useAppTheme();
  const [held, setHeld] = useState<Date | undefined>(defaultDate);
  // The day shown when no date is held, fixed while the picker is open.
  const [today, setToday] = useState(() => new Date());
  const callbacks = useRef<Callbacks>({ onVisibilityChanged, onChange });
  useEffect(() => {
    callbacks.current = { onVisibilityChanged, onChange };
  });

  // One handler for the picker's life: the Android dialog opens again whenever it changes.
  const report = useCallback((picked: Date | undefined) => {
    if (ON_ANDROID) callbacks.current.onVisibilityChanged(false);
    setHeld(picked);
    setToday(new Date());
    if (picked) callbacks.current.onChange(picked);
  }, []);
  const pick = useCallback((_event: unknown, date: Date) => report(date), [report]);
  const dismiss = useCallback(() => report(undefined), [report]);

  if (!isVisible) return null;
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      value={held ?? today}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      themeVariant={theme.isDark ? 'dark' : 'light'}
      textColor={theme.colors.contentPrimaryA}
      onValueChange={pick}
      onDismiss={dismiss}
    />
  );
}
