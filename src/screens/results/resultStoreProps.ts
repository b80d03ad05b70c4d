/*
 * Reads from the store the props that result pages need, as small hooks that are spread into wider
 * ones. Apart from the plain QR description, they all end in `useResetProps`, so a change to
 * `reset` reaches every such page. Being hooks, they must be called unconditionally while a page
 * renders.
 */
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AuthRedux } from '@core/auth/AuthRedux';

import { useAlreadyCheckedInQrDescription } from './final-status/useAlreadyCheckedInQrDescription';
import { useResetCheckIn } from './final-status/useResetCheckIn';

// The store props that the result pages share.

/** Every result page's `reset`: the check-in state is cleared. */
export function useResetProps() {
  // The callback stays the same between renders as long as `dispatch` does; the object around it
  // is new each time.
  return { reset: useResetCheckIn() };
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

export function useAlreadyCheckedInQrProps() {
  return { qrCodeEnabledDescription: useAlreadyCheckedInQrDescription() };
}

export function useAlreadyCheckedInProps() {
  return { ...useAlreadyCheckedInQrProps(), ...useResetProps() };
}
