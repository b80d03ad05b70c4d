/*
 * Tracks two look-ups: the city search, kept as a first page of results, and the traveller
 * look-up, kept in each guest's `autofill` record. In that record `status` follows the search
 * request and `action` follows the offer made from it. A hit makes the offer 'pending'; accepting
 * it makes it 'sending', then 'confirming' while access is awaited, and it ends as 'confirmed' or
 * 'rejected'. The reducers do not check the current step, so the dispatcher has to keep this
 * order.
 */
import { AppConfig } from '@core/config/AppConfig';
import { PaginationStateUtil } from '@core/records/PaginationStateUtil';
import { fillGuest } from '@checkin/guest/GuestFill';
import { selectGuest } from '@checkin/guest/GuestRecords';
import type { CityOption, ServerId, Traveler } from '@checkin/services/types';

import { onGuest, type CheckInBuilder, type ErrorPayload, type OnGuest } from './checkInActionKit';
import { CheckInActionTypes as T } from './CheckInState';

/** The city search and the traveller look-up that fills a guest in. */
export function lookupActions(builder: CheckInBuilder) {
  return {
    searchCityRequest: builder.immer<{ query?: string }>(T.SEARCH_CITY_REQUEST, (s) => {
      // The query travels in the action alone and is not stored by this reducer.
      PaginationStateUtil.firstPageRequest(s.searchCityApi);
    }),
    searchCitySuccess: builder.immer<{ data: CityOption[] }>(T.SEARCH_CITY_SUCCESS, (s, p) => {
      // The answer counts as the complete result: 7 cities give a total of 7, so the list has no
      // more to load.
      PaginationStateUtil.firstPageSuccess(s.searchCityApi, {
        list: p.data,
        total: p.data.length,
      });
    }),
    searchCityFailure: builder.immer<ErrorPayload>(T.SEARCH_CITY_FAILURE, (s, p) => {
      PaginationStateUtil.firstPageFailure(s.searchCityApi, p);
    }),
    findTravelerInfoRequest: builder.immer<OnGuest<{ email?: string }>>(
      T.FIND_TRAVELER_INFO_REQUEST,
      onGuest(({ autofill }) => {
        // The record is changed in place, so names from an earlier look-up remain until a success
        // replaces it.
        delete autofill.error;
        autofill.status = 'loading';
        autofill.action = 'none';
        autofill.confirmingRemainSecond = 0;
      }),
    ),
    findTravelerInfoSuccess: builder.immer<OnGuest<{ traveler: Traveler }>>(
      T.FIND_TRAVELER_INFO_SUCCESS,
      onGuest((guest, { traveler }) => {
        // Replaces the whole record, which also drops an earlier error and requester id. A missing
        // picture or traveller id becomes an empty string.
        guest.autofill = {
          status: 'success',
          action: 'pending',
          avatarUrl: traveler.mavatar?.url ?? '',
          firstName: traveler.firstName,
          lastName: traveler.lastName,
          travelerId: traveler.id ?? '',
          confirmingRemainSecond: 0,
        };
      }),
    ),
    findTravelerInfoFailure: builder.immer<OnGuest<ErrorPayload>>(
      T.FIND_TRAVELER_INFO_FAILURE,
      onGuest(({ autofill }, p) => {
        autofill.status = 'failure';
        autofill.action = 'none';
        autofill.error = p.error;
      }),
    ),
    acceptTravelerAutofillInfoRequest: builder.immer<OnGuest>(
      T.ACCEPT_TRAVELLER_AUTO_FILL_REQUEST,
      onGuest((guest) => {
        const { autofill } = guest;
        autofill.action = 'sending';
        // An empty name in the offer is passed over, so accepting cannot wipe a name the guest has
        // typed. The names are filled in at once, before access to the other details is confirmed.
        if (autofill.firstName) {
          guest.firstName = autofill.firstName;
          delete guest.firstNameError;
        }
        if (autofill.lastName) {
          guest.lastName = autofill.lastName;
          delete guest.lastNameError;
        }
      }),
    ),
    acceptTravelerAutofillInfoFailure: builder.immer<OnGuest<ErrorPayload>>(
      T.ACCEPT_TRAVELLER_AUTO_FILL_FAILURE,
      onGuest(({ autofill }, p) => {
        // Returns to 'pending' so that the offer stands open again; the names copied by the
        // request stay in the form.
        autofill.action = 'pending';
        autofill.error = p.error;
      }),
    ),
    rejectTravelerAutofillInfo: builder.immer<OnGuest>(
      T.REJECT_TRAVELLER_AUTO_FILL,
      onGuest(({ autofill }) => {
        autofill.action = 'rejected';
      }),
    ),
    startPullingTravelerDetails: builder.immer<
      OnGuest<{ travelerId: ServerId; requesterId: ServerId }>
    >(
      T.START_PULLING_TRAVELER_DETAILS,
      onGuest(({ autofill }, p) => {
        autofill.action = 'confirming';
        autofill.travelerId = p.travelerId;
        autofill.requesterId = p.requesterId;
        // The wait starts at its full length; later values arrive as absolute seconds through
        // `setMainGuestRemainingConfirmTime`, not as steps to subtract.
        autofill.confirmingRemainSecond = AppConfig.VERIFY_ACCESS_TIMEOUT;
      }),
    ),
    setMainGuestRemainingConfirmTime: builder.immer<OnGuest<{ remainSecond: number }>>(
      T.MAIN_GUEST_REMAINING_CONFIRM_TIME,
      onGuest(({ autofill }, p) => {
        autofill.confirmingRemainSecond = p.remainSecond;
      }),
    ),
    stopPullingTravelerDetails: builder.immer<OnGuest>(
      T.STOP_PULLING_TRAVELER_DETAILS,
      onGuest(({ autofill }) => {
        // Ends the countdown only. `action` keeps its value, because stopping is not an answer
        // from the traveller.
        autofill.confirmingRemainSecond = 0;
      }),
    ),
    getTravelerDetailsRequest: builder<OnGuest>(T.GET_TRAVELER_DETAILS_REQUEST),
    getTravelerDetailsConfirmed: builder.immer<OnGuest<{ traveler: Traveler }>>(
      T.GET_TRAVELER_DETAILS_CONFIRMED,
      (s, p) => {
        // Selects the guest itself instead of using `onGuest`, since the steps below also need the
        // whole state.
        const { autofill } = selectGuest(s, { localId: p.localId });
        autofill.action = 'confirmed';
        autofill.confirmingRemainSecond = 0;
        delete s.saveGuestApi.error;
        fillGuest(s, p.traveler, p.localId, true);
      },
    ),
    getTravelerDetailsRejected: builder.immer<OnGuest>(
      T.GET_TRAVELER_DETAILS_REJECTED,
      onGuest(({ autofill }) => {
        autofill.confirmingRemainSecond = 0;
        // The same value as when the guest turns the offer down, so `action` alone does not tell
        // the two apart.
        autofill.action = 'rejected';
      }),
    ),
  };
}
