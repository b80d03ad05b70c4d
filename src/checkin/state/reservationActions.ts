/*
 * Holds the state of finding a reservation, opening it and trying to check it in. The number
 * search lives in `find`; the last-name check and the check-in attempt share `verify`, with one
 * loading flag and one error between them. Each step is a request followed by a success or a
 * failure, and the request clears the errors of the try before it. A fetched reservation is first
 * stored as the group, and the one being checked in is set separately.
 */
import type { ErrorRecord } from '@core/records/types';
import type { Reservation } from '@checkin/services/types';

import {
  leftTrimmed,
  trimmed,
  type CheckInBuilder,
  type Empty,
  type ErrorPayload,
} from './checkInActionKit';
import { CheckInActionTypes as T, resetCheckInState } from './CheckInState';
import { applyReservationInfo } from './CompanionUtil';

/**
 * These flags are for whoever handles the request action; the reducer ignores its payload, so they
 * never reach the state.
 */
export interface FindReservationRequestPayload {
  resetToStartIfFailed?: boolean;
  resetIfFailed?: boolean;
  generateNavigationStack?: boolean;
}

/**
 * Carried by the action only, as with the search flags above.
 */
export interface GetReservationDetailsRequestPayload {
  tryWithPmsNumberOnlyIfFailed?: boolean;
  resetIfFailed?: boolean;
}

/** The reset, the reservation search, the last-name check and the reservation picked. */
export function reservationActions(builder: CheckInBuilder) {
  return {
    reset: builder<Empty>(T.RESET, resetCheckInState),
    setFindPmsNumber: builder.immer<{ pmsNumber?: string }>(T.SET_FIND_PMS_NUMBER, (s, p) => {
      s.find.pmsNumber = trimmed(p.pmsNumber);
      delete s.find.pmsNumberError;
      // The hint and the error came from the earlier number and mean nothing for a new one.
      delete s.verify.lastNameHint;
      delete s.verify.error;
    }),
    setFindLastName: builder.immer<{ lastName?: string }>(T.SET_FIND_LAST_NAME, (s, p) => {
      s.verify.lastName = leftTrimmed(p.lastName);
      delete s.verify.error;
    }),
    findReservationRequest: builder.immer<FindReservationRequestPayload>(
      T.FIND_RESERVATION_REQUEST,
      (s) => {
        delete s.find.pmsNumberError;
        s.find.loading = true;
        delete s.verify.lastNameHint;
        delete s.verify.error;
      },
    ),
    findReservationSuccess: builder.immer<{ lastNameHint?: string }>(
      T.FIND_RESERVATION_SUCCESS,
      (s, p) => {
        delete s.find.pmsNumberError;
        s.find.loading = false;
        // The one place that sets the hint. A new number, a new request and a failure each remove
        // it, so a hint that is held belongs to the latest successful search.
        s.verify.lastNameHint = trimmed(p.lastNameHint);
      },
    ),
    findReservationFailure: builder.immer<ErrorPayload>(T.FIND_RESERVATION_FAILURE, (s, p) => {
      // The number itself is kept, so the guest can correct it; only the reset below removes it.
      s.find.pmsNumberError = p.error;
      s.find.loading = false;
      delete s.verify.lastNameHint;
    }),
    findReservationReset: builder.immer<Empty>(T.FIND_RESERVATION_RESET, (s) => {
      delete s.find.pmsNumber;
      delete s.find.pmsNumberError;
      s.find.loading = false;
      delete s.verify.lastNameHint;
      delete s.verify.lastName;
    }),
    getReservationDetailsRequest: builder.immer<GetReservationDetailsRequestPayload>(
      T.GET_RESERVATION_DETAILS_REQUEST,
      (s) => {
        delete s.find.pmsNumberError;
        // A new object, so that nothing from a guest saved under an earlier reservation carries
        // over.
        s.saveGuestApi = { loading: false };
        delete s.verify.error;
        s.verify.loading = true;
        delete s.selectedReservationInfo;
        // Emptied at the request and not at the success, so that guests of the earlier reservation
        // cannot show up under the next one. They stay empty if the fetch fails.
        s.guests = [];
        s.hasGuestInput = false;
      },
    ),
    getReservationDetailsSuccess: builder.immer<{ reservationGroup: Reservation }>(
      T.GET_RESERVATION_DETAILS_SUCCESS,
      (s, p) => {
        delete s.verify.error;
        s.verify.loading = false;
        // `selectedReservationInfo` stays unset here. The check-in decision relies on that: with
        // nothing selected it opens the room picker for a group, or selects a single reservation
        // itself.
        s.reservationGroupInfo = p.reservationGroup;
      },
    ),
    getReservationDetailsFailure: builder.immer<{ error: ErrorRecord; reservation?: Reservation }>(
      T.GET_RESERVATION_DETAILS_FAILURE,
      (s, p) => {
        s.verify.error = p.error;
        s.verify.loading = false;
        // A failure may still bring a reservation, which then becomes the selected one. Without it
        // the selection is removed, so that no stale reservation remains.
        if (p.reservation) s.selectedReservationInfo = p.reservation;
        else delete s.selectedReservationInfo;
      },
    ),
    getReservationDetailsReset: builder.immer<Empty>(T.GET_RESERVATION_DETAILS_RESET, (s) => {
      delete s.verify.error;
      s.verify.loading = false;
      delete s.verify.lastName;
      delete s.verify.lastNameHint;
      delete s.selectedReservationInfo;
    }),
    setSelectedGroupReservationItem: builder.immer<{ reservation: Reservation }>(
      T.SET_SELECTED_GROUP_RESERVATION_ITEM,
      (s, p) => {
        // Remembers the item without making it the reservation to check in; the check-in decision
        // reads `selectedReservationInfo`.
        s.selectedGroupReservationItem = p.reservation;
      },
    ),
    setReservationInfo: builder.immer<{ reservation: Reservation }>(
      T.SET_RESERVATION_INFO,
      (s, p) => applyReservationInfo(s, p.reservation),
    ),
    tryCheckInSelectedReservationRequest: builder.immer<{ ignoreMissingCompanions?: boolean }>(
      T.TRY_CHECK_IN_SELECTED_RESERVATION_REQUEST,
      (s) => {
        delete s.verify.error;
        s.verify.loading = true;
      },
    ),
    tryCheckInSelectedReservationSuccess: builder.immer<Empty>(
      T.TRY_CHECK_IN_SELECTED_RESERVATION_SUCCESS,
      (s) => {
        delete s.verify.error;
        s.verify.loading = false;
        // Cleared on success only. After a failure the guest's input still counts as unsaved.
        s.hasGuestInput = false;
      },
    ),
    tryCheckInSelectedReservationFailure: builder.immer<ErrorPayload>(
      T.TRY_CHECK_IN_SELECTED_RESERVATION_FAILURE,
      (s, p) => {
        s.verify.error = p.error;
        s.verify.loading = false;
      },
    ),
    setSelectedReservationAsCheckedIn: builder.immer<{ accessStartAt?: string }>(
      T.SET_SELECTED_RESERVATION_AS_CHECKED_IN,
      (s, p) => {
        // With nothing selected there is nothing to mark, and the action has no effect.
        if (!s.selectedReservationInfo) return;
        s.selectedReservationInfo.accessStartAt = p.accessStartAt;
        // The check-in decision tests for this value, so a later try ends at the
        // already-checked-in screen instead of calling the service again.
        s.selectedReservationInfo.state = 'started';
      },
    ),
  };
}
