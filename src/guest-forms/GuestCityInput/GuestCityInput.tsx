/*
 * Shows the guest's home town in a pressable field and opens the city search on a press. The modal
 * writes the choice to the store, and the selectors here bring it back into the field, so no
 * chosen value passes between the two components. The only local state is whether the picker is
 * open.
 */
import { useState } from 'react';

import type { LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { PickerInput } from '../SearchPicker/PickerInput';
import { useGuestSelector } from '../useGuestSelector';
import { CitySearchModal } from './CitySearchModal';

const { selectors } = CheckInRedux;
const IDS = TestIDs.checkin.user_info.inputs;

/** "City, Country", with a missing part and its comma left out. */
function homeTownText(city?: string, country?: string): string {
  // Drops undefined and empty parts before joining: "Porto" without a country gives "Porto", and
  // two missing parts give an empty string.
  return [city, country].filter(Boolean).join(', ');
}

/** The guest's home town, chosen in the city search. */
export function GuestCityInput({ localId }: { localId: LocalIDType }) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const city = useGuestSelector(selectors.makeSelectGuestCity, localId);
  const country = useGuestSelector(selectors.makeSelectGuestCountry, localId);
  const error = useGuestSelector(selectors.makeSelectGuestCityError, localId);
  return (
    <>
      <PickerInput
        testID={IDS.city_box}
        inputTestID={IDS.city}
        label="City i.e. Paris"
        placeholder="Enter your hometown"
        value={homeTownText(city, country)}
        error={error}
        onPress={() => setPickerOpen(true)}
      />
      <CitySearchModal
        isVisible={pickerOpen}
        onVisibilityChanged={setPickerOpen}
        localId={localId}
      />
    </>
  );
}
