/*
 * Feeds the room picker from the Redux store and turns its two callbacks into actions.
 * `connectRoute` receives the route, the page and the hook that gathers the page's props. Picking
 * a room only marks it in the store; going on stores it as the reservation and then requests its
 * check-in. The outcome of that attempt comes back through the selectors, and an error that newly
 * appears remounts the whole frame.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { Reservation } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { connectRoute } from '@core/navigation/connectRoute';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import type { ErrorRecord } from '@core/records/types';
import { CheckInScreenLayout } from '@screens/check-in-frame/CheckInScreenLayout';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { SelectReservationComponent } from '@routes/find-booking/SelectReservationComponentRoute';
import { SelectReservationContent, type SelectReservationProps } from './SelectReservationContent';

const ids = TestIDs.find_booking.select_reservation;

const {
  selectReservationGroupInfo,
  selectSelectedGroupReservationItem,
  selectTryToCheckInError,
  selectTryToCheckInLoading,
  selectTryToCheckInPendingReservationId,
} = CheckInRedux.selectors;

function useSelectReservationProps(): SelectReservationProps {
  const dispatch = useAppDispatch();
  // Memoised on `dispatch`, so both callbacks keep their identity while the selected values
  // change.
  const operations = useMemo(
    () => ({
      pick: (reservation: Reservation) => {
        dispatch(CheckInRedux.actions.setSelectedGroupReservationItem({ reservation }));
      },
      goOn: (reservation: Reservation) => {
        // The request below carries no reservation of its own, so the chosen one has to be in the
        // store first.
        dispatch(CheckInRedux.actions.setReservationInfo({ reservation }));
        dispatch(CheckInRedux.actions.tryCheckInSelectedReservationRequest({}));
      },
    }),
    [dispatch],
  );
  return {
    group: useSelector(selectReservationGroupInfo),
    picked: useSelector(selectSelectedGroupReservationItem),
    error: useSelector(selectTryToCheckInError),
    loading: useSelector(selectTryToCheckInLoading),
    triedId: useSelector(selectTryToCheckInPendingReservationId),
    ...operations,
  };
}

/** A new frame each time an error comes: the page is back at its top, where the banner stands. */
function useFrameKey(error: ErrorRecord | undefined): string {
  const [key, setKey] = useState('key');
  // Starts as true when the page mounts with an error already there: a fresh frame needs no second
  // mount.
  const hadError = useRef(!!error);
  useEffect(() => {
    // Only the step from no error to an error makes a new key. For none, A, B, none, C the key
    // changes at A and at C, but not at B, which replaces A directly.
    if (error && !hadError.current) setKey(Math.random().toString(36).slice(2));
    hadError.current = !!error;
  }, [error]);
  return key;
}

function SelectReservationPage(props: SelectReservationProps) {
  const key = useFrameKey(props.error);
  return (
    <CheckInScreenLayout
      key={key}
      testID={ids.screen}
      contentTitle="Your reservations"
      titleTestID={ids.base_component.content_title}
      contentDescription="We found multiple reservations. Choose the one you want to check-in"
      descriptionTestID={ids.base_component.content_description}
      content={<SelectReservationContent {...props} />}
    />
  );
}

export const SelectReservationContainer = connectRoute(
  SelectReservationComponent,
  SelectReservationPage,
  useSelectReservationProps,
);
