import type { RefObject } from 'react';
import { Platform, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { GuestTextLimits } from '@checkin/guest/GuestTextLimits';
import type { LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { useScreenOnTop } from '@core/navigation/useScreenOnTop';
import { AppTextInput } from '@ui/components/text-input/AppTextInput';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { useGuestSelector } from '../useGuestSelector';

const { actions, selectors } = CheckInRedux;

// The browser may offer the guest's own address; the kiosk serves strangers one after another.
const AUTO_COMPLETE = Platform.OS === 'web' ? 'email' : 'off';

export interface GuestEmailInputProps {
  localId: LocalIDType;
  firstNameInputRef?: RefObject<TextInput | null>;
}

/** The guest's e-mail; a valid one starts the traveller look-up, whose run shows as a spinner. */
export function GuestEmailInput({ localId, firstNameInputRef }: GuestEmailInputProps) {
  const dispatch = useDispatch();
  // A form drawn anew below the top screen keeps the caret off its field.
  const onTop = useScreenOnTop();
  const email = useGuestSelector(selectors.makeSelectGuestEmail, localId);
  const error = useGuestSelector(selectors.makeSelectGuestEmailError, localId);
  const status = useGuestSelector(selectors.makeSelectAutofillStatus, localId);
  return (
    <AppTextInput
      testID={TestIDs.checkin.user_info.inputs.email}
      label="Email"
      placeholder="Email"
      value={email ?? ''}
      error={error}
      loading={status === 'loading'}
      editable
      keyboardType="email-address"
      maxLength={GuestTextLimits.email}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={AUTO_COMPLETE}
      autoFocus={onTop}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={() => firstNameInputRef?.current?.focus()}
      onChangeText={(text) => dispatch(actions.setGuestEmail({ localId, email: text }))}
    />
  );
}
