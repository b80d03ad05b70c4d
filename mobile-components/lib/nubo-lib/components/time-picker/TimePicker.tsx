/*
 * Shows the platform's time dialog for as long as the caller keeps `isVisible` true, and holds no
 * state of its own. Each event first asks the caller to close, then passes on a time if one was
 * set.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Suspense } from 'react';

import { useTheme } from '../../theme/ThemeManager';
import { PlatformTimePicker } from './platformTimePicker';
import type { TimePickerProps } from './TimePickerTypes';

export type { TimePickerProps } from './TimePickerTypes';

/** The platform's time dialog while visible; a dismissal reports no time. */
export function TimePicker({
  isVisible,
  onVisibilityChanged,
  value,
  onChanged,
  minuteInterval,
  androidDisplay,
}: TimePickerProps) {
  // The hook stands before the early return, since React needs the same hooks on each render.
  const { isDark, colors } = useTheme();
  if (!isVisible) return null;
  const spinner = androidDisplay === 'spinner';
  const report = (event: DateTimePickerEvent, date?: Date) => {
    onVisibilityChanged?.(false);
    // The type is checked as well as the date, so a dismissal that carried a date would still
    // report nothing.
    if (event.type === 'set' && date) onChanged?.(date);
  };
  return (
    <Suspense fallback={null}>
      <PlatformTimePicker
        mode="time"
        is24Hour={false}
        value={value ?? new Date()}
        display={spinner ? 'spinner' : 'clock'}
        minuteInterval={spinner ? minuteInterval : undefined}
        style={
          spinner
            ? { backgroundColor: isDark ? colors.backgroundPrimaryA : colors.backgroundPrimaryB }
            : undefined
        }
        onChange={report}
      />
    </Suspense>
  );
}
