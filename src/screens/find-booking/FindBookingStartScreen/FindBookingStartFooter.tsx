/*
 * Renders the search button of the confirmation-code step. With an undefined or empty code the
 * wrapping view stays but holds no button. During a lookup the button is disabled as well as
 * spinning, so a second press cannot start another search.
 */
import { PButton } from 'mobile-components';
import { View } from 'react-native';

import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { findBookingStyles } from '../common/findBookingStyles';

import type { FindBookingStartProps } from './FindBookingStartContent';

/** "Find", once a code is typed; it spins while the code is looked up. */
export function FindBookingStartFooter({
  code,
  loading,
  onFind,
}: Pick<FindBookingStartProps, 'code' | 'loading' | 'onFind'>) {
  const styles = AppThemeManager.useThemedStyle(findBookingStyles);
  return (
    <View style={styles.startFooter}>
      {!!code && (
        <PButton
          testID={TestIDs.find_booking.start.buttons.find}
          variant="primary-filled"
          size="large"
          title="Find"
          loading={loading}
          disabled={loading}
          onPress={onFind}
        />
      )}
    </View>
  );
}
