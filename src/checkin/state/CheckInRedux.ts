/*
 * Assembles the check-in part of the store from an initial state, a merged set of actions and a
 * selector factory, all registered under one namespace. Callers dispatch through its actions and
 * read through its selectors. The re-exports let them take the related types and constants from
 * the same place.
 */
import { ReduxUtil } from '@core/redux/ReduxUtil';

import { countdownActions } from './countdownActions';
import { createCheckInSelectors } from './CheckInSelectors';
import { initialCheckInState } from './CheckInState';
import { guestActions } from './guestActions';
import { lookupActions } from './lookupActions';
import { pictureActions } from './pictureActions';
import { reservationActions } from './reservationActions';
import { settingsActions } from './settingsActions';
import { termsActions } from './termsActions';

export { CheckInActionTypes } from './CheckInState';
export type { CheckInState } from './CheckInState';
export { SidebarSteps } from '@checkin/guest/SidebarSteps';
export type {
  AutofillGuestInfoApiType,
  GuestGenderType,
  GuestLicenseType,
  GuestStateType,
  IDImageStateType,
  IDImageTypes,
  LocalIDType,
} from '@checkin/guest/types';
export type {
  FindReservationRequestPayload,
  GetReservationDetailsRequestPayload,
} from './reservationActions';
export type { SetSettingsPayload } from './settingsActions';

/** The check-in state: its actions come from one module per concern. */
export const CheckInRedux = ReduxUtil.create({
  namespace: 'checkin',
  initState: initialCheckInState,
  // The spreads build one flat object, so two modules defining the same action name would not
  // clash visibly: the later spread would replace the earlier one. Names must stay unique across
  // all seven modules.
  actions: (builder) => ({
    ...reservationActions(builder),
    ...guestActions(builder),
    ...pictureActions(builder),
    ...termsActions(builder),
    ...settingsActions(builder),
    ...countdownActions(builder),
    ...lookupActions(builder),
  }),
  selectors: createCheckInSelectors,
});
