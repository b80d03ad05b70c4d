/*
 * Shows a date in a read-only text box and lets the guest change it in a picker. The parent owns
 * both the value and the visibility: a press asks for the picker through onVisibilityChanged, and
 * a picked day goes back as text through onDateChanged, to return as defaultDate. Empty or
 * unreadable text makes the picker start at today.
 */
import dayjs from 'dayjs';
import { PPressable } from 'mobile-components';
import { useState } from 'react';

import { AppTextInput } from '@ui/components/text-input/AppTextInput';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { DatePickerModal } from '../DatePickerModal/DatePickerModal';
import { DATE_PLACEHOLDER, type DateInputProps } from './DateInputProps';
import { DateText } from './DateText';
import { dateInputColors } from './DateInputStyles';

/** A date shown as text; a press opens the platform's date picker. */
export function DateInput({
  testID,
  inputTestID,
  style,
  label,
  defaultDate,
  error,
  hint,
  icon,
  clearEnabled = false,
  minDate,
  maxDate,
  isVisible,
  onVisibilityChanged,
  onDateChanged,
}: DateInputProps) {
  const colors = AppThemeManager.useThemedStyle(dateInputColors);
  // Taken once: later values do not move where the picker starts.
  const [startDate] = useState(() => DateText.parse(defaultDate) ?? dayjs());
  // The box is not editable and ignores touches, so that a press on it lands on the surrounding
  // PPressable and opens the picker instead of focusing the text.
  return (
    <PPressable
      testID={testID}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={defaultDate ? `${label ?? ''}: ${defaultDate}` : label}
      onPress={() => onVisibilityChanged(true)}
    >
      <AppTextInput
        testID={inputTestID}
        label={label}
        placeholder={DATE_PLACEHOLDER}
        value={defaultDate ?? ''}
        error={error}
        hint={hint}
        icon={icon}
        editable={false}
        pointerEvents="none"
        inputStyle={colors.text}
        onClearPress={clearEnabled ? () => onDateChanged('') : undefined}
      />
      <DatePickerModal
        defaultDate={startDate}
        minDate={minDate}
        maxDate={maxDate}
        isVisible={isVisible}
        onVisibilityChanged={onVisibilityChanged}
        onSelectedDateChanged={(date) => onDateChanged(DateText.format(date))}
      />
    </PPressable>
  );
}
