/*
 * Draws a guest's mobile number as a button for the calling code and a text box for the national
 * number, with a message beneath. Code, number, error and warning are read from the store; the
 * only local state is whether the picker is open. Typing dispatches the raw text and the picker
 * dispatches its code, after which both boxes redraw from the stored values. No cleaning happens
 * here: a typed "0044 7400 123456" reaches the store as it is and comes back as 44 and 7400123456.
 */
import { PIcon, PPressable } from 'mobile-components';
import { useState } from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { GuestTextLimits } from '@checkin/guest/GuestTextLimits';
import type { LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import AppCard from '@ui/components/card/AppCard';
import { Col } from '@ui/components/layout/Col';
import { AppText } from '@ui/components/text/AppText';
import { AppTextInput } from '@ui/components/text-input/AppTextInput';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { useGuestSelector } from '../useGuestSelector';
import { CallingCodeSearchModal } from './CallingCodeSearchModal';
import { guestMobileInputStyles } from './GuestMobileInputStyles';

const { actions, selectors } = CheckInRedux;

/**
 * The mobile number as a calling code, chosen in a picker, and a national number, typed. The
 * engine rewrites both after every edit, so the boxes show what it keeps.
 */
export function GuestMobileInput({ localId }: { localId: LocalIDType }) {
  const dispatch = useDispatch();
  const styles = AppThemeManager.useThemedStyle(guestMobileInputStyles);
  // Shared with the modal, which closes itself by calling this setter.
  const [pickerOpen, setPickerOpen] = useState(false);
  const number = useGuestSelector(selectors.makeSelectGuestMobileNationalNumber, localId);
  // Without a code the button shows "+00" in the disabled colour and is labelled "Code"; "44"
  // gives "+44" and "Code: +44". The "+00" is display only and is not dispatched.
  const code = useGuestSelector(selectors.makeSelectGuestMobileCountryCode, localId);
  const error = useGuestSelector(selectors.makeSelectGuestMobileError, localId);
  const warning = useGuestSelector(selectors.makeSelectGuestMobileWarning, localId);
  const errorMessage = error?.message;
  // The error takes precedence, so at most one message is shown. The warning stays in the store
  // and reappears once the error is gone.
  const warningMessage = errorMessage ? undefined : warning?.message;
  // The modal stays mounted while closed and is only told its visibility, so its search text
  // survives. The !! tests turn an empty message into false, because React Native cannot draw a
  // bare string outside a Text.
  return (
    <Col marginBottom="spacing_2">
      <Col style={styles.row}>
        <PPressable
          accessibilityRole="button"
          accessibilityLabel={code ? `Code: +${code}` : 'Code'}
          onPress={() => setPickerOpen(true)}
        >
          <Col marginTop="spacing_4">
            <AppText title="Code" variant="labelMedium" numberOfLines={1} color="contentPrimaryA" />
            <AppCard shadow="general" style={styles.codeCard}>
              <Text style={[styles.codeText, !code && styles.codeTextEmpty]}>
                {code ? `+${code}` : '+00'}
              </Text>
              <PIcon icon="chevron-down" color="contentPrimaryA" size="iconMedium" />
            </AppCard>
          </Col>
        </PPressable>
        <Col style={styles.gap} />
        <AppTextInput
          testID={TestIDs.checkin.user_info.inputs.mobile}
          style={styles.number}
          label="Mobile"
          placeholder="Mobile"
          value={number ?? ''}
          keyboardType="phone-pad"
          maxLength={GuestTextLimits.mobile}
          autoCapitalize="sentences"
          autoCorrect={false}
          autoComplete="off"
          numberOfLines={1}
          onChangeText={(text) =>
            dispatch(actions.setGuestMobileNationalNumber({ localId, mobile: text }))
          }
        />
      </Col>
      <CallingCodeSearchModal
        isVisible={pickerOpen}
        onVisibilityChanged={setPickerOpen}
        localId={localId}
      />
      {!!errorMessage && (
        <AppText
          title={errorMessage}
          variant="paragraphSmall"
          color="danger"
          numberOfLines={2}
          marginBottom="spacing_2"
          accessibilityLiveRegion="polite"
        />
      )}
      {!!warningMessage && (
        <AppText
          title={warningMessage}
          variant="paragraphSmall"
          color="contentPrimaryA"
          numberOfLines={2}
          marginBottom="spacing_2"
        />
      )}
    </Col>
  );
}
