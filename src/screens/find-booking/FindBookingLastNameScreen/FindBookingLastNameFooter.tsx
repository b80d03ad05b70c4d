/*
 * Chooses between two actions for the last-name step from the kind of error alone. With no error,
 * or one that isWindowError does not match such as a wrong name, the guest can search again.
 */
import { PButton } from 'mobile-components';
import { View } from 'react-native';

import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { findBookingStyles } from '../common/findBookingStyles';

import type { FindBookingLastNameProps } from './FindBookingLastNameContent';
import { isWindowError } from './lastNameAttempt';

const buttons = TestIDs.find_booking.last_name.buttons;

/** "Find" with the typed name; "Restart" once the stay is outside its check-in window. */
export function FindBookingLastNameFooter({
  error,
  loading,
  onFind,
  onRestart,
}: Pick<FindBookingLastNameProps, 'error' | 'loading' | 'onFind' | 'onRestart'>) {
  const styles = AppThemeManager.useThemedStyle(findBookingStyles);
  // Test ID, title and handler all follow this one flag, so they cannot disagree; a reason of
  // 'earlyCheckIn' gives "Restart" and onRestart.
  const restart = isWindowError(error);
  return (
    <View style={styles.lastNameFooter}>
      <PButton
        testID={restart ? buttons.restart : buttons.verify}
        variant="primary-filled"
        size="large"
        title={restart ? 'Restart' : 'Find'}
        loading={loading}
        onPress={restart ? onRestart : onFind}
      />
    </View>
  );
}
