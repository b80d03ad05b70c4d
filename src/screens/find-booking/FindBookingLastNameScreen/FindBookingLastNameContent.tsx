/*
 * Draws the last-name step of the booking search: a banner for the attempt's error and, below it,
 * the name field. The caller holds the name and the state of the attempt; typing and submitting go
 * back to it through callbacks. The kind of error decides the look of the banner and whether the
 * field is marked as wrong.
 */
import { View } from 'react-native';

import { useScreenOnTop } from '@core/navigation/useScreenOnTop';
import type { ErrorRecord } from '@core/records/types';
import { InfoBanner } from '@ui/components/banner/InfoBanner';
import { AppResources } from '@ui/resources/AppResources';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { findBookingStyles } from '../common/findBookingStyles';
import { FloatingLabelTextInput } from '../FloatingLabelTextInput/FloatingLabelTextInput';

import { isWindowError } from './lastNameAttempt';

const LABEL = 'Your last name';

export interface FindBookingLastNameProps {
  /**
   * Undefined is shown as an empty string, which keeps the input controlled.
   */
  lastName?: string;
  /**
   * Used as the placeholder; an empty or missing hint gives way to the label.
   */
  hint?: string;
  /** The attempt's error. */
  error?: ErrorRecord;
  /** The attempt runs. */
  loading: boolean;
  onLastNameChange: (lastName: string) => void;
  onFind: () => void;
  onRestart: () => void;
}

/** The last-name step: the attempt's error above the field. */
export function FindBookingLastNameContent({
  lastName,
  hint,
  error,
  loading,
  onLastNameChange,
  onFind,
}: FindBookingLastNameProps) {
  const styles = AppThemeManager.useThemedStyle(findBookingStyles);
  // A window error gets the dark information banner with its own icon and leaves the field
  // unmarked; other errors mark the field too.
  const windowError = isWindowError(error);
  // Locked just while an attempt runs without an error; with loading and an error both set, the
  // guest can still type.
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
        onChangeText={onLastNameChange}
        onSubmitEditing={() => {
          // Needed although the field locks: with an error present it stays editable during
          // loading, and a submit then must not start a second attempt.
          if (!loading) onFind();
        }}
        submitBehavior="submit"
        returnKeyType="search"
      />
    </View>
  );
}
