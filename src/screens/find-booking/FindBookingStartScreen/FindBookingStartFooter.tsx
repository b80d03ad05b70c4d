import { PButton } from 'mobile-components';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { findBookingStyles } from '../common/findBookingStyles';

/** "Find", once a code is typed; it spins while the code is looked up. */
export function FindBookingStartFooter() {
  const styles = AppThemeManager.useThemedStyle(findBookingStyles);
  const dispatch = useAppDispatch();
  const code = useSelector(CheckInRedux.selectors.selectFindPmsNumber);
  const loading = useSelector(CheckInRedux.selectors.selectFindLoading);
  return (
    <View style={styles.startFooter}>
      {!!code && (
        <PButton
          testID={TestIDs.find_booking.start.buttons.find}
          variant="primary-filled"
          size="large"
          title="Find"
          loading={!!loading}
          disabled={!!loading}
          onPress={() => dispatch(CheckInRedux.actions.findReservationRequest({}))}
        />
      )}
    </View>
  );
}
