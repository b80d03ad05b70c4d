/*
 * Joins the confirmation-code step to the store. The hook reads code, error and loading state and
 * adds callbacks that dispatch actions; the page shares those props between content and footer,
 * and connectRoute binds it to the route.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { connectRoute } from '@core/navigation/connectRoute';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { FindBookingStartScreen } from '@routes/find-booking/FindBookingStartScreenRoute';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { findBookingStepPage } from '../common/findBookingStepPage';

import { FindBookingStartContent, type FindBookingStartProps } from './FindBookingStartContent';
import { FindBookingStartFooter } from './FindBookingStartFooter';

const { selectFindPmsNumber, selectFindPmsNumberError, selectFindLoading } = CheckInRedux.selectors;

function useFindBookingStartProps(): FindBookingStartProps {
  const dispatch = useAppDispatch();
  // Stable callbacks matter here: the content starts the inactivity timer in an effect that
  // depends on startInactivityTimer, so a new function on each render would dispatch that action
  // on each render.
  const operations = useMemo(
    () => ({
      onCodeChange: (pmsNumber: string) => {
        dispatch(CheckInRedux.actions.setFindPmsNumber({ pmsNumber }));
      },
      // Nothing is passed along, so the code must already have been stored by onCodeChange.
      onFind: () => {
        dispatch(CheckInRedux.actions.findReservationRequest({}));
      },
      startInactivityTimer: () => {
        dispatch(CheckInRedux.actions.startInactivityTimer({}));
      },
    }),
    [dispatch],
  );
  // Loading is forced to a boolean because the props demand one; an undefined flag counts as not
  // loading.
  return {
    code: useSelector(selectFindPmsNumber),
    error: useSelector(selectFindPmsNumberError),
    loading: !!useSelector(selectFindLoading),
    ...operations,
  };
}

const FindBookingStartPage = findBookingStepPage<FindBookingStartProps>({
  ids: TestIDs.find_booking.start,
  title: 'Find your reservation',
  description: 'Please enter your confirmation code that PMS sent you via email.',
  Content: FindBookingStartContent,
  Footer: FindBookingStartFooter,
});

/** The confirmation-code step. */
export const FindBookingStartScreenContainer = connectRoute(
  FindBookingStartScreen,
  FindBookingStartPage,
  useFindBookingStartProps,
);
