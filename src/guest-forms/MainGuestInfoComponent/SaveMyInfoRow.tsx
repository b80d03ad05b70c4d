/*
 * Draws a checkbox and its label as one pressable row and reports the opposite of the current
 * value on a press. It keeps no state, so the mark changes only when the parent passes a new
 * value.
 */
import { PTouchable } from 'mobile-components';

import { FormField } from '@guest-forms/FormField/FormField';
import { FormToggle } from '@guest-forms/FormToggle/FormToggle';
import { AppText } from '@ui/components/text/AppText';
import { AppThemeManager } from '@ui/theme/AppThemeManager';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { mainGuestInfoStyles } from './MainGuestInfoStyles';

const IDS = TestIDs.checkin.user_info;
/**
 * Serves as both the drawn text and the checkbox's accessibility label, so the two stay the same.
 */
const LABEL = 'Save my basic info for check-in in other property.';

export interface SaveMyInfoRowProps {
  value: boolean;
  onValueChanged: (value: boolean) => void;
}

/** The main guest's wish to have the basic info kept for check-ins at other properties. */
export function SaveMyInfoRow({ value, onValueChanged }: SaveMyInfoRowProps) {
  const styles = AppThemeManager.useThemedStyle(mainGuestInfoStyles);
  // Shared by the box and the row around it. It works from the value prop and ignores any
  // argument: with value true, either press reports false.
  const toggle = () => onValueChanged(!value);
  return (
    <FormField testID={IDS.save_info_checkbox}>
      <PTouchable style={styles.saveInfoRow} onPress={toggle} accessible={false}>
        <FormToggle
          value={value}
          onValueChanged={toggle}
          testID={IDS.save_info_checkbox}
          activeTestID={IDS.save_info_checkbox_active}
          accessibilityLabel={LABEL}
        />
        <AppText
          title={LABEL}
          variant="labelMedium"
          color="primaryA"
          style={styles.saveInfoLabel}
        />
      </PTouchable>
    </FormField>
  );
}
