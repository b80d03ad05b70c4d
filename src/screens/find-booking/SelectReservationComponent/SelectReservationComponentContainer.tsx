import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { connectRoute } from '@core/navigation/connectRoute';
import type { ErrorRecord } from '@core/records/types';
import { CheckInScreenLayout } from '@screens/check-in-frame/CheckInScreenLayout';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { SelectReservationComponent } from '@routes/find-booking/SelectReservationComponentRoute';
import { SelectReservationContent } from './SelectReservationContent';

const ids = TestIDs.find_booking.select_reservation;

function useSelectReservationProps() {
  return { error: useSelector(CheckInRedux.selectors.selectTryToCheckInError) };
}

/** A new frame each time an error comes: the page is back at its top, where the banner stands. */
function useFrameKey(error: ErrorRecord | undefined): string {
  const [key, setKey] = useState('key');
  const hadError = useRef(!!error);
  useEffect(() => {
    if (error && !hadError.current) setKey(Math.random().toString(36).slice(2));
    hadError.current = !!error;
  }, [error]);
  return key;
}

function SelectReservationPage({ error }: { error?: ErrorRecord }) {
  const key = useFrameKey(error);
  return (
    <CheckInScreenLayout
      key={key}
      testID={ids.screen}
      contentTitle="Your reservations"
      titleTestID={ids.base_component.content_title}
      contentDescription="We found multiple reservations. Choose the one you want to check-in"
      descriptionTestID={ids.base_component.content_description}
      ContentComponent={SelectReservationContent}
    />
  );
}

export const SelectReservationContainer = connectRoute(
  SelectReservationComponent,
  SelectReservationPage,
  useSelectReservationProps,
);
