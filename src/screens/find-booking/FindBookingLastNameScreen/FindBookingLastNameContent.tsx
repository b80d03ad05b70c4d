import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { useScreenOnTop } from '@core/navigation/useScreenOnTop';
import { InfoBanner } from '@ui/components/banner/InfoBanner';
import { AppResources } from '@ui/resources/AppResources';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { findBookingStyles } from '../common/findBookingStyles';
import { FloatingLabelTextInput } from '../FloatingLabelTextInput/FloatingLabelTextInput';

import { isWindowError } from './lastNameAttempt';

const {
  selectVerifyLastName,
  selectVerifyLastNameHint,
  selectVerifyError,
  selectTryToCheckInLoading,
} = CheckInRedux.selectors;

const LABEL = 'Your last name';

/** The last-name step: the attempt's error above the field. */
export function FindBookingLastNameContent() {
  const styles = AppThemeManager.useThemedStyle(findBookingStyles);
  const dispatch = useAppDispatch();
  const lastName = useSelector(selectVerifyLastName);
  const hint = useSelector(selectVerifyLastNameHint);
  const error = useSelector(selectVerifyError);
  const loading = useSelector(selectTryToCheckInLoading);
  const windowError = isWindowError(error);
  const open = !!error || !loading;
  const onTop = useScreenOnTop();

  return (
    <View style={styles.body}>
      <View style={styles.lastNameErrorArea}>
        {!!error && (
          <InfoBanner
            variant={windowError ? 'infoBlack' : 'error'}
            icon={windowError ? AppResources.images.ic_message_calender_white : undefined}
            title={error.message}
            titleTestID={TestIDs.find_booking.last_name.error}
            accessibilityLiveRegion="polite"
          />
        )}
      </View>
      <FloatingLabelTextInput
        testID={TestIDs.find_booking.last_name.last_name_input}
        label={LABEL}
        placeholder={hint || LABEL}
        value={lastName ?? ''}
        autoFocus={open && onTop}
        editable={open}
        autoCorrect={false}
        autoCapitalize="sentences"
        autoCompleteType="off"
        error={!!error && !windowError}
        onChangeText={(text) => dispatch(CheckInRedux.actions.setFindLastName({ lastName: text }))}
        onSubmitEditing={() => {
          if (!loading) dispatch(CheckInRedux.actions.getReservationDetailsRequest({}));
        }}
        submitBehavior="submit"
        returnKeyType="search"
      />
    </View>
  );
}
