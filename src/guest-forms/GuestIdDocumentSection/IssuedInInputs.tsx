/*
 * Builds the issuing-country fields for passport, driver's license and ID card from one component
 * factory. Each call of the factory binds two selectors, one for the value and one for the error,
 * and returns a component that reads them for the guest with the given localId. The component only
 * displays the stored country; a press goes to the caller's onPress, and nothing is dispatched
 * here.
 */
import { PPressable } from 'mobile-components';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import type { ErrorRecord } from '@core/records/types';
import type { AnyState } from '@core/redux/types';
import { useGuestSelector } from '@guest-forms/useGuestSelector';
import { AppTextInput } from '@ui/components/text-input/AppTextInput';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { guestIdDocumentStyles } from './GuestIdDocumentStyles';

const S = CheckInRedux.selectors;

export interface IssuedInInputProps {
  localId: LocalIDType;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

type GuestRead<R> = (state: AnyState, guest: { localId: LocalIDType }) => R;

/**
 * A document's issuing country: a field that cannot be typed into; a tap opens the country search.
 * In the browser the field is disabled, so that the button holds no control of its own.
 */
function issuedInInput(
  valueOf: GuestRead<string | undefined>,
  errorOf: GuestRead<ErrorRecord | undefined>,
) {
  // Create these components at module level, as below: a call during a render would yield a new
  // component type each time, and React would remount the field.
  return function IssuedInInput({ localId, style, onPress }: IssuedInInputProps) {
    const styles = AppThemeManager.useThemedStyle(guestIdDocumentStyles);
    const country = useGuestSelector(valueOf, localId);
    const error = useGuestSelector(errorOf, localId);
    // The input ignores touches and the cover lies over it, so a tap lands on the pressable. The
    // pressable's label repeats the country, as in "Issued in: France".
    return (
      <PPressable
        style={style}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={country ? `Issued in: ${country}` : 'Issued in'}
        accessibilityHint="Country"
      >
        <AppTextInput
          label="Issued in"
          placeholder="Country"
          value={country ?? ''}
          error={error}
          editable={false}
          aria-disabled
          focusable={false}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
        />
        <View style={styles.fieldCover} />
      </PPressable>
    );
  };
}

export const PassportIssuedInInput = issuedInInput(
  S.makeSelectGuestPassportIssuedIn,
  S.makeSelectGuestPassportIssuedInError,
);
export const DriversLicenseIssuedInInput = issuedInInput(
  S.makeSelectGuestDriverLicenseIssuedIn,
  S.makeSelectGuestDriverLicenseIssuedInError,
);
export const IdCardIssuedInInput = issuedInInput(
  S.makeSelectGuestIdCardIssuedIn,
  S.makeSelectGuestIdCardIssuedInError,
);
