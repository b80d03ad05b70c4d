import { PPressable } from 'mobile-components';
import { View } from 'react-native';

import type { ErrorRecord } from '@core/records/types';
import { AppTextInput } from '@ui/components/text-input/AppTextInput';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { searchPickerStyles } from './SearchPickerStyles';

export interface PickerInputProps {
  testID: string;
  inputTestID: string;
  label: string;
  placeholder: string;
  value: string;
  error?: ErrorRecord | null;
  onPress: () => void;
}

/**
 * A read-only text box that opens a picker: the box takes no touches and no focus, and a cover
 * sends every tap to the pressable, which is what the keyboard and a screen reader reach. In the
 * browser the box is a disabled field, so that the button holds no control of its own.
 */
export function PickerInput({
  testID,
  inputTestID,
  label,
  placeholder,
  value,
  error,
  onPress,
}: PickerInputProps) {
  const styles = AppThemeManager.useThemedStyle(searchPickerStyles);
  return (
    <PPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}: ${value}` : label}
      accessibilityHint={placeholder}
      onPress={onPress}
    >
      <AppTextInput
        testID={inputTestID}
        label={label}
        placeholder={placeholder}
        value={value}
        error={error}
        editable={false}
        aria-disabled
        focusable={false}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      />
      <View style={styles.fieldCover} />
    </PPressable>
  );
}
