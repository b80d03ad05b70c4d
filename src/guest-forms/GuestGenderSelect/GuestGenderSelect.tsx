/*
 * Offers the guest's gender as two buttons and stores the one pressed for the guest with the given
 * localId. The selection shown is the stored value, so a press shows only once the store has taken
 * it.
 */
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import type { GuestGenderType, LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { FormField } from '../FormField/FormField';
import { SelectableButtons, type SelectableItem } from '../SelectableButtons/SelectableButtons';
import { useGuestSelector } from '../useGuestSelector';

const { actions, selectors } = CheckInRedux;

/**
 * The ids go into the guest record as they are, while the titles are only shown; a title can
 * change without touching stored data.
 */
const GENDERS: readonly SelectableItem<GuestGenderType>[] = [
  { id: 'male', title: 'Male' },
  { id: 'female', title: 'Female' },
];

const genderTestID = (position: number) =>
  TestIDs.checkin.user_info.select_gender(String(position));

/** The guest's gender as a two-way choice. */
export function GuestGenderSelect({ localId }: { localId: LocalIDType }) {
  const dispatch = useDispatch();
  const gender = useGuestSelector(selectors.makeSelectGuestGender, localId);
  const error = useGuestSelector(selectors.makeSelectGuestGenderError, localId);
  return (
    <FormField label="Gender" error={error}>
      <SelectableButtons
        items={GENDERS}
        label="Gender"
        selectedId={gender}
        testID={genderTestID}
        onIdChanged={(id) => {
          // A press on a button does not by itself close a keyboard left open by a text field, so
          // it is closed here.
          Keyboard.dismiss();
          dispatch(actions.setGuestGenderType({ localId, gender: id }));
        }}
      />
    </FormField>
  );
}
