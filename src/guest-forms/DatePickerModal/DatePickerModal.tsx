/*
 * Wraps NativeDatePicker for callers that work with Dayjs values. Dates and limits are converted
 * to Date on the way in, and a picked Date is turned back into Dayjs on the way out. Visibility
 * belongs to the caller, and on iOS the sheet and the picker inside it share the same flag and
 * callback.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { PIcon, PPressable } from 'mobile-components';
import { Platform } from 'react-native';

import { Row } from '@ui/components/layout/Row';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { BottomSheet } from '../BottomSheet/BottomSheet';
import { NativeDatePicker } from '../NativeDatePicker/NativeDatePicker';
import { CLOSE_HIT_SLOP, datePickerModalStyles } from './DatePickerModalStyles';

export interface DatePickerModalProps {
  defaultDate?: Dayjs;
  minDate?: Dayjs;
  maxDate?: Dayjs;
  isVisible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
  onSelectedDateChanged: (date: Dayjs) => void;
  testID?: string;
}

/**
 * The platform cannot change while the app runs, so one check at load is enough.
 */
const ON_IOS = Platform.OS === 'ios';

/** The date picker as the platform shows it: in a bottom sheet on iOS, as a dialog elsewhere. */
export function DatePickerModal({
  defaultDate,
  minDate,
  maxDate,
  isVisible,
  onVisibilityChanged,
  onSelectedDateChanged,
  testID,
}: DatePickerModalProps) {
  const styles = AppThemeManager.useThemedStyle(datePickerModalStyles);
  // Built once for both layouts; an absent date or limit is passed on as undefined.
  const picker = (
    <NativeDatePicker
      testID={testID}
      defaultDate={defaultDate?.toDate()}
      minimumDate={minDate?.toDate()}
      maximumDate={maxDate?.toDate()}
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      onChange={(date) => onSelectedDateChanged(dayjs(date))}
    />
  );
  if (!ON_IOS) return picker;
  // The checkmark only closes the sheet: a date has already been reported by the picker's
  // onChange, so nothing is left to confirm here.
  return (
    <BottomSheet
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      propagateSwipe
      swipeDirection={[]}
      bottomSheet
    >
      <Row style={styles.closeRow}>
        <PPressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={() => onVisibilityChanged(false)}
        >
          <PIcon icon="checkmark" size="iconMedium" />
        </PPressable>
      </Row>
      {picker}
    </BottomSheet>
  );
}
