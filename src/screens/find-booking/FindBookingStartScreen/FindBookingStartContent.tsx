import { useEffect } from 'react';
import { Platform, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { useScreenOnTop } from '@core/navigation/useScreenOnTop';
import type { ErrorRecord } from '@core/records/types';
import { InfoBanner } from '@ui/components/banner/InfoBanner';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { findBookingStyles } from '../common/findBookingStyles';
import { FloatingLabelTextInput } from '../FloatingLabelTextInput/FloatingLabelTextInput';

// The tablet takes typing during a lookup; the web locks the field until it ends.
const LOCKS_WHILE_LOOKING_UP = Platform.OS === 'web';

export interface FindBookingStartProps {
  code?: string;
  error?: ErrorRecord;
  /** The code lookup runs. */
  loading: boolean;
  onCodeChange: (code: string) => void;
  onFind: () => void;
  startInactivityTimer: () => void;
}

/** The confirmation-code step: its error, the code field and a note while nothing is typed. */
export function FindBookingStartContent({
  code,
  error,
  loading,
  onCodeChange,
  onFind,
  startInactivityTimer,
}: FindBookingStartProps) {
  const styles = AppThemeManager.useThemedStyle(findBookingStyles);
  // The step below the top one keeps the caret off its field.
  const onTop = useScreenOnTop();

  useEffect(() => {
    if (AppConfig.IS_INACTIVITY_TIMEOUT_ENABLED) startInactivityTimer();
  }, [startInactivityTimer]);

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
        onChangeText={onCodeChange}
        // One lookup at a time, as the button allows.
        onSubmitEditing={() => {
          if (!loading) onFind();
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
