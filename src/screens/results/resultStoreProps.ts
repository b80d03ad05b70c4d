import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AuthRedux } from '@core/auth/AuthRedux';

import { useAppDispatch } from '@core/navigation/useAppDispatch';

/** Every result page's `reset`: the check-in state is cleared. */
export function useResetProps() {
  const dispatch = useAppDispatch();
  const reset = useMemo(() => () => dispatch(CheckInRedux.actions.reset({})), [dispatch]);
  return { reset };
}

export function useToolbarResetProps() {
  return { toolbarTitle: useSelector(AuthRedux.selectors.selectToolbarTitle), ...useResetProps() };
}

export function useReservationResetProps() {
  return {
    reservation: useSelector(CheckInRedux.selectors.selectSelectedReservationInfo),
    ...useResetProps(),
  };
}

export function useTabletHasOwingProps() {
  return {
    toolbarTitle: useSelector(AuthRedux.selectors.selectToolbarTitle),
    ...useReservationResetProps(),
  };
}

export function useHostelResetProps() {
  return { hostelName: useSelector(AuthRedux.selectors.selectHostelName), ...useResetProps() };
}
