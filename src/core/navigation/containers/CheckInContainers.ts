import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AuthRedux } from '@core/auth/AuthRedux';

import { PendingScreens } from '../placeholders/pendingScreens';
import { useAppDispatch } from '../useAppDispatch';
import { connectRoute } from './connectRoute';

function useResetProps() {
  const dispatch = useAppDispatch();
  const reset = useMemo(() => () => dispatch(CheckInRedux.actions.reset({})), [dispatch]);
  return { reset };
}

function useSelectReservationProps() {
  return { error: useSelector(CheckInRedux.selectors.selectTryToCheckInError) };
}

function useToolbarResetProps() {
  return { toolbarTitle: useSelector(AuthRedux.selectors.selectToolbarTitle), ...useResetProps() };
}

function useReservationResetProps() {
  return {
    reservation: useSelector(CheckInRedux.selectors.selectSelectedReservationInfo),
    ...useResetProps(),
  };
}

function useTabletHasOwingProps() {
  return {
    toolbarTitle: useSelector(AuthRedux.selectors.selectToolbarTitle),
    ...useReservationResetProps(),
  };
}

function useHostelResetProps() {
  return { hostelName: useSelector(AuthRedux.selectors.selectHostelName), ...useResetProps() };
}

export const SelectReservationContainer = connectRoute(
  PendingScreens.SelectReservationComponent,
  useSelectReservationProps,
);

export const TabletCheckInDoneContainer = connectRoute(
  PendingScreens.TabletCheckInDoneComponent,
  useToolbarResetProps,
);

export const RoomIsNotReadyContainer = connectRoute(
  PendingScreens.TabletCheckInRoomIsNotReadyComponent,
  useResetProps,
);

export const TabletCheckInHasOwingContainer = connectRoute(
  PendingScreens.TabletCheckInHasOwingComponent,
  useTabletHasOwingProps,
);

export const TouchlessCheckInHasOwingContainer = connectRoute(
  PendingScreens.TouchlessCheckInHasOwingComponent,
  useReservationResetProps,
);

export const TouchlessCheckInDoneContainer = connectRoute(
  PendingScreens.TouchlessCheckInDoneComponent,
  useResetProps,
);

export const PreCheckInAlreadyCheckedInContainer = connectRoute(
  PendingScreens.PreCheckInAlreadyCheckedInComponent,
  useHostelResetProps,
);

export const PreCheckInDoneContainer = connectRoute(
  PendingScreens.PreCheckInDoneComponent,
  useHostelResetProps,
);
