/*
 * Shows the guest's nationality as a pressable field and opens the country search for it. Only the
 * open flag lives here: the search gets the guest's id and the target to fill, and the chosen
 * value and its error come back through the store's selectors.
 */
import { useState } from 'react';

import type { LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { PickerInput } from '../SearchPicker/PickerInput';
import { useGuestSelector } from '../useGuestSelector';
import { CountrySearchModal } from './CountrySearchModal';

const { selectors } = CheckInRedux;
const IDS = TestIDs.checkin.user_info.inputs;

/** The guest's nationality, chosen in the country search. */
export function GuestNationalityInput({ localId }: { localId: LocalIDType }) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const nationality = useGuestSelector(selectors.makeSelectGuestNationality, localId);
  const error = useGuestSelector(selectors.makeSelectGuestNationalityError, localId);
  // The search stays mounted while it is closed and only isVisible changes, so its hooks also run
  // before the first opening.
  return (
    <>
      <PickerInput
        testID={IDS.nationality}
        inputTestID={IDS.nationality_input}
        label="Nationality"
        placeholder="Where are you from"
        value={nationality ?? ''}
        error={error}
        onPress={() => setPickerOpen(true)}
      />
      <CountrySearchModal
        isVisible={pickerOpen}
        onVisibilityChanged={setPickerOpen}
        localId={localId}
        target="nationality"
      />
    </>
  );
}
