/*
 * Connects the date field to a guest's birth date in the store. The value and its error are
 * selected by localId, and a changed date is dispatched as text under the same localId. The
 * picker's visibility is local state; the web variant of DateInput does not read it, as it opens
 * no picker.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import type { LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AppResources } from '@ui/resources/AppResources';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { DateInput } from '../DateInput/DateInput';
import { useGuestSelector } from '../useGuestSelector';

const { actions, selectors } = CheckInRedux;
const IDS = TestIDs.checkin.user_info.inputs;

// Taken once, as the app starts.
const LATEST_BIRTHDATE = dayjs();
/**
 * Dayjs values are immutable, so subtract leaves the latest date as it is. An app started on
 * 2024-05-10 accepts days from 1904-05-10 to 2024-05-10, both included.
 */
const EARLIEST_BIRTHDATE = LATEST_BIRTHDATE.subtract(120, 'year');

/** The guest's date of birth, from 120 years back up to today. */
export function GuestBirthdateInput({ localId }: { localId: LocalIDType }) {
  const dispatch = useDispatch();
  const [pickerOpen, setPickerOpen] = useState(false);
  const birthdate = useGuestSelector(selectors.makeSelectGuestBirthdate, localId);
  const error = useGuestSelector(selectors.makeSelectGuestBirthdateError, localId);
  return (
    <DateInput
      testID={IDS.birthdate}
      inputTestID={IDS.birthdate_input}
      label="Birthdate"
      defaultDate={birthdate ?? ''}
      error={error}
      icon={AppResources.images.ic_input_date}
      minDate={EARLIEST_BIRTHDATE}
      maxDate={LATEST_BIRTHDATE}
      isVisible={pickerOpen}
      onVisibilityChanged={setPickerOpen}
      onDateChanged={(text) => dispatch(actions.setGuestBirthdate({ localId, birthdate: text }))}
    />
  );
}
