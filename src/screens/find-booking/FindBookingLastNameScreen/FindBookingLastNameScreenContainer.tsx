/*
 * Joins the last-name step to the store. A hook turns selected state and dispatching callbacks
 * into one props object, a page combines the content with its footer, and connectRoute receives
 * route, page and hook together.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { connectRoute } from '@core/navigation/connectRoute';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { FindBookingLastNameScreen } from '@routes/find-booking/FindBookingLastNameScreenRoute';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { findBookingStepPage } from '../common/findBookingStepPage';

import {
  FindBookingLastNameContent,
  type FindBookingLastNameProps,
} from './FindBookingLastNameContent';
import { FindBookingLastNameFooter } from './FindBookingLastNameFooter';

const {
  selectVerifyLastName,
  selectVerifyLastNameHint,
  selectVerifyError,
  selectTryToCheckInLoading,
} = CheckInRedux.selectors;

function useFindBookingLastNameProps(): FindBookingLastNameProps {
  const dispatch = useAppDispatch();
  // The callbacks keep their identity for as long as dispatch does, so a store update that changes
  // only the text does not hand out new ones.
  const operations = useMemo(
    () => ({
      onLastNameChange: (lastName: string) => {
        dispatch(CheckInRedux.actions.setFindLastName({ lastName }));
      },
      // The payload is empty, so the typed name has to reach the store through onLastNameChange
      // before this is dispatched.
      onFind: () => {
        dispatch(CheckInRedux.actions.getReservationDetailsRequest({}));
      },
      onRestart: () => {
        dispatch(CheckInRedux.actions.reset({}));
      },
    }),
    [dispatch],
  );
  // The selectors are hooks inside an object literal: they must run on every render and in the
  // same order, so none may become conditional.
  return {
    lastName: useSelector(selectVerifyLastName),
    hint: useSelector(selectVerifyLastNameHint),
    error: useSelector(selectVerifyError),
    loading: useSelector(selectTryToCheckInLoading),
    ...operations,
  };
}

const FindBookingLastNamePage = findBookingStepPage<FindBookingLastNameProps>({
  ids: TestIDs.find_booking.last_name,
  title: 'Confirm your last name',
  description:
    'Please enter your last name. It should be same last name you entered at reservation.',
  Content: FindBookingLastNameContent,
  Footer: FindBookingLastNameFooter,
});

/** The last-name step. */
export const FindBookingLastNameScreenContainer = connectRoute(
  FindBookingLastNameScreen,
  FindBookingLastNamePage,
  useFindBookingLastNameProps,
);
