import { PButton } from 'mobile-components';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { findBookingStyles } from '../common/findBookingStyles';

import { isWindowError } from './lastNameAttempt';

const buttons = TestIDs.find_booking.last_name.buttons;

/** "Find" with the typed name; "Restart" once the stay is outside its check-in window. */
export function FindBookingLastNameFooter() {
  const styles = AppThemeManager.useThemedStyle(findBookingStyles);
  const dispatch = useAppDispatch();
  const error = useSelector(CheckInRedux.selectors.selectVerifyError);
  const loading = useSelector(CheckInRedux.selectors.selectTryToCheckInLoading);
  const restart = isWindowError(error);
  return (
    <View style={styles.lastNameFooter}>
      <PButton
        testID={restart ? buttons.restart : buttons.verify}
        variant="primary-filled"
        size="large"
        title={restart ? 'Restart' : 'Find'}
        loading={loading}
        onPress={() =>
          dispatch(
            restart
              ? CheckInRedux.actions.reset({})
              : CheckInRedux.actions.getReservationDetailsRequest({}),
          )
        }
      />
    </View>
  );
}
