/*
 * Turns a hardware back press into a change of the selected guest in the store, so the route stays
 * and the form is drawn for another guest.
 */
import { useSelector } from 'react-redux';

import { MAIN_GUEST_LOCAL_ID } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { NavigationService } from '@core/navigation/NavigationService';
import { useAppDispatch } from '@core/navigation/useAppDispatch';

import { MainGuestInfoComponent } from '@routes/guest-forms/MainGuestInfoComponentRoute';
import { useBackHandler } from './useBackHandler';

const { actions, selectors } = CheckInRedux;

/** On the guest form the back key steps to the previous guest; it never leaves the form. */
export function GuestBackHandler() {
  const dispatch = useAppDispatch();
  const index = useSelector(selectors.selectActiveCompanionIndex);
  useBackHandler(() => {
    // Another route can be active while this form is still mounted; false then leaves the press to
    // the next handler.
    if (NavigationService.getActiveScreenName() !== MainGuestInfoComponent.RouteName) return false;
    // From index 1 this selects index 0; from index 0 or below the main guest is selected.
    if (index > 0) dispatch(actions.setSelectedCompanionIndex({ index: index - 1 }));
    else dispatch(actions.setSelectedGuestLocalId({ localId: MAIN_GUEST_LOCAL_ID }));
    return true;
  }, [index]);
  return null;
}
