/*
 * Connects one text box to a guest's address in the store. The value and its error are selected by
 * localId, and each edit is dispatched under the same localId, so the box keeps no copy of its
 * own.
 */
import { useDispatch } from 'react-redux';

import { GuestTextLimits } from '@checkin/guest/GuestTextLimits';
import type { LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AppTextInput } from '@ui/components/text-input/AppTextInput';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { useGuestSelector } from '../useGuestSelector';

const { actions, selectors } = CheckInRedux;

/** The guest's postal address, one line. */
export function GuestAddressInput({ localId }: { localId: LocalIDType }) {
  const dispatch = useDispatch();
  const address = useGuestSelector(selectors.makeSelectGuestAddress, localId);
  const error = useGuestSelector(selectors.makeSelectGuestAddressError, localId);
  // An address not yet set is shown as empty text, which keeps the box controlled from the first
  // render. The length limit applies to typing, before anything is dispatched.
  return (
    <AppTextInput
      testID={TestIDs.checkin.user_info.inputs.address}
      label="Address"
      placeholder="Enter your address"
      value={address ?? ''}
      error={error}
      autoCapitalize="sentences"
      autoCorrect={false}
      autoComplete="off"
      numberOfLines={1}
      maxLength={GuestTextLimits.address}
      onChangeText={(text) => dispatch(actions.setMainGuestAddress({ localId, address: text }))}
    />
  );
}
