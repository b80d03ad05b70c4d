import { useState } from 'react';

import { AppTextInput } from '@ui/components/text-input/AppTextInput';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { DATE_PLACEHOLDER, type DateInputProps } from './DateInputProps';
import { dateInputColors } from './DateInputStyles';
import { DateText } from './DateText';

/**
 * The browser's date field: a text box that keeps what the guest types and hands on a real day
 * within the limits as "YYYY-MM-DD". While the text is not such a day the value is empty, so
 * that the form's check on save reports the field rather than keeping an older date.
 */
export function DateInput({
  testID,
  inputTestID,
  style,
  label,
  defaultDate = '',
  error,
  hint,
  icon,
  clearEnabled = false,
  minDate,
  maxDate,
  onDateChanged,
}: DateInputProps) {
  const colors = AppThemeManager.useThemedStyle(dateInputColors);
  const [text, setText] = useState(defaultDate);
  const [shownValue, setShownValue] = useState(defaultDate);
  const meaning = (typed: string) => DateText.accepted(typed, minDate, maxDate) ?? '';

  // A value set from outside (a clear, a profile) replaces the text unless the text means it.
  if (defaultDate !== shownValue) {
    setShownValue(defaultDate);
    if (meaning(text) !== defaultDate) setText(defaultDate);
  }

  const change = (typed: string) => {
    setText(typed);
    const handed = meaning(typed);
    if (handed !== defaultDate) onDateChanged(handed);
  };

  return (
    <AppTextInput
      style={style}
      testID={inputTestID ?? testID}
      label={label}
      placeholder={DATE_PLACEHOLDER}
      value={text}
      error={error}
      hint={hint}
      icon={icon}
      autoComplete="off"
      maxLength={DATE_PLACEHOLDER.length}
      inputStyle={colors.text}
      onChangeText={change}
      onClearPress={clearEnabled ? () => change('') : undefined}
    />
  );
}
