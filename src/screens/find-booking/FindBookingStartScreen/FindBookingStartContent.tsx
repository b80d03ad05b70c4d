import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AppConfig } from '@core/config/AppConfig';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { useScreenOnTop } from '@core/navigation/useScreenOnTop';
import { InfoBanner } from '@ui/components/banner/InfoBanner';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { findBookingStyles } from '../common/findBookingStyles';
import { FloatingLabelTextInput } from '../FloatingLabelTextInput/FloatingLabelTextInput';

const { selectFindPmsNumber, selectFindPmsNumberError, selectFindLoading } = CheckInRedux.selectors;
// The tablet takes typing during a lookup; the web locks the field until it ends.
const LOCKS_WHILE_LOOKING_UP = Platform.OS === 'web';

/** The confirmation-code step: its error, the code field and a note while nothing is typed. */
export function FindBookingStartContent() {
  const styles = AppThemeManager.useThemedStyle(findBookingStyles);
  const dispatch = useAppDispatch();
  const code = useSelector(selectFindPmsNumber);
  const error = useSelector(selectFindPmsNumberError);
  const loading = useSelector(selectFindLoading);
  // The step below the top one keeps the caret off its field.
  const onTop = useScreenOnTop();

  useEffect(() => {
    if (AppConfig.IS_INACTIVITY_TIMEOUT_ENABLED)
      dispatch(CheckInRedux.actions.startInactivityTimer({}));
  }, [dispatch]);

  return (
    <View style={styles.body}>
      <View style={styles.errorArea}>
        {!!error && (
          <InfoBanner
            variant="error"
            title={error.message}
            titleTestID={TestIDs.find_booking.start.confirm_text_input_error}
            accessibilityLiveRegion="polite"
          />
        )}
      </View>
      <FloatingLabelTextInput
        testID={TestIDs.find_booking.start.confirm_text_input}
        label="Your confirmation code"
        value={code ?? ''}
        editable={!(LOCKS_WHILE_LOOKING_UP && loading)}
        autoCapitalize="none"
        keyboardType="default"
        autoCorrect={false}
        autoCompleteType="off"
        autoFocus={onTop}
        error={!!error}
        onChangeText={(pmsNumber) => dispatch(CheckInRedux.actions.setFindPmsNumber({ pmsNumber }))}
        // One lookup at a time, as the button allows.
        onSubmitEditing={() => {
          if (!loading) dispatch(CheckInRedux.actions.findReservationRequest({}));
        }}
        submitBehavior="submit"
        returnKeyType="search"
      />
      <View style={styles.smallGap} />
      {!code && (
        <InfoBanner
          variant="infoBlue"
          title="The code your property emailed to you or your reference code."
          style={styles.note}
        />
      )}
      <View style={styles.largeGap} />
    </View>
  );
}
