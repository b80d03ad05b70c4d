/*
 * Connects the reservation choice and several check-in result routes to the store. Each container
 * joins a route class, that route's placeholder screen and a hook; the hook runs on every render
 * of the connection, and its props are spread after the owner's, so they win on a shared name. The
 * hooks are built from one another, with useResetProps as the common base.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AuthRedux } from '@core/auth/AuthRedux';

import { PendingScreens } from '../placeholders/pendingScreens';
import { useAppDispatch } from '../useAppDispatch';
import { connectRoute } from '../connectRoute';
import * as KioskRoutes from '@screens/routes/KioskRoutes';

function useResetProps() {
  const dispatch = useAppDispatch();
  // Memoised on dispatch, so `reset` keeps its identity between renders even though the object
  // around it is new each time.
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

/**
 * Adds the title to what useReservationResetProps gives, so the screen receives toolbarTitle,
 * reservation and reset.
 */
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
  KioskRoutes.SelectReservationComponent,
  PendingScreens.SelectReservationComponent,
  useSelectReservationProps,
);

export const TabletCheckInDoneContainer = connectRoute(
  KioskRoutes.TabletCheckInDoneComponent,
  PendingScreens.TabletCheckInDoneComponent,
  useToolbarResetProps,
);

export const RoomIsNotReadyContainer = connectRoute(
  KioskRoutes.TabletCheckInRoomIsNotReadyComponent,
  PendingScreens.TabletCheckInRoomIsNotReadyComponent,
  useResetProps,
);

export const TabletCheckInHasOwingContainer = connectRoute(
  KioskRoutes.TabletCheckInHasOwingComponent,
  PendingScreens.TabletCheckInHasOwingComponent,
  useTabletHasOwingProps,
);

/**
 * Takes the reservation and reset but no toolbar title, unlike the tablet's version above.
 */
export const TouchlessCheckInHasOwingContainer = connectRoute(
  KioskRoutes.TouchlessCheckInHasOwingComponent,
  PendingScreens.TouchlessCheckInHasOwingComponent,
  useReservationResetProps,
);

export const TouchlessCheckInDoneContainer = connectRoute(
  KioskRoutes.TouchlessCheckInDoneComponent,
  PendingScreens.TouchlessCheckInDoneComponent,
  useResetProps,
);

export const PreCheckInAlreadyCheckedInContainer = connectRoute(
  KioskRoutes.PreCheckInAlreadyCheckedInComponent,
  PendingScreens.PreCheckInAlreadyCheckedInComponent,
  useHostelResetProps,
);

export const PreCheckInDoneContainer = connectRoute(
  KioskRoutes.PreCheckInDoneComponent,
  PendingScreens.PreCheckInDoneComponent,
  useHostelResetProps,
);
