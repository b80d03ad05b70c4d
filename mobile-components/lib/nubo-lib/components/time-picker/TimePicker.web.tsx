import type { TimePickerProps } from './TimePickerTypes';

export type { TimePickerProps } from './TimePickerTypes';

/** The platform date-time picker has no web form: nothing is drawn. */
export function TimePicker(_props: TimePickerProps) {
  return null;
}
