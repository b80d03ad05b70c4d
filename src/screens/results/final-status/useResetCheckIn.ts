import { useCallback } from 'react';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { useAppDispatch } from '@core/navigation/useAppDispatch';

/** Ends the check-in: its workflow clears the guest's data and leaves the result screen. */
export function useResetCheckIn(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(CheckInRedux.actions.reset({}));
  }, [dispatch]);
}
