/*
 * Builds the list of effects that ties check-in actions to their handlers; nothing runs until the
 * root workflow yields them. With takeLatest, a new request cancels the handler still running for
 * that same entry only, so different triggers run side by side. The debounced entries wait for a
 * pause in typing, and the property settings use takeEvery, so no load is dropped in favour of a
 * later one. Handlers may dispatch actions that come back through this list: a failed details
 * request can dispatch findReservationRequest, which its own entry then picks up. An entry listed
 * twice would send its requests twice.
 */
import { debounce, fork, takeEvery, takeLatest } from 'redux-saga/effects';

import { AuthRedux } from '@core/auth/AuthRedux';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { takeCheckInSettings } from './CheckInSettingsSaga';
import { CITY_SEARCH_DEBOUNCE, handleSearchCityRequest } from './CitySearchSaga';
import {
  handleFindReservationRequest,
  handleGetReservationDetailsRequest,
} from './FindReservationSaga';
import {
  INACTIVITY_RENEWING_ACTIONS,
  runInactivityTimer,
  watchUserActivity,
} from './InactivitySaga';
import { pictureFilesSagas } from './PictureFilesSaga';
import { handleResendPinEmailRequest } from './ResendPinEmailSaga';
import { watchSaveGuestRequests } from './SaveGuestSaga';
import { handleReset } from './SessionSaga';
import {
  GUEST_EMAIL_LOOKUP_DEBOUNCE,
  handleAcceptTravelerAutofillRequest,
  handleFindTravelerInfoRequest,
  handleGuestEmailChanged,
  pollTravelerDetails,
} from './TravelerAutofillSaga';
import { handleTryCheckInSelectedReservationRequest } from './TryCheckInSelectedReservationSaga';
import { debounceUntilReset } from './untilReset';
import { uploadGuestImageSagas } from './UploadGuestImageSaga';

const C = CheckInRedux.actions;

/** Every watcher of the check-in engine, each started once by the root workflow. */
export const checkInSagas = [
  takeEvery(AuthRedux.actions.propertyLoaded, takeCheckInSettings),
  takeLatest(C.findReservationRequest, handleFindReservationRequest),
  takeLatest(C.getReservationDetailsRequest, handleGetReservationDetailsRequest),
  fork(watchSaveGuestRequests),
  debounce(GUEST_EMAIL_LOOKUP_DEBOUNCE, C.setGuestEmail, handleGuestEmailChanged),
  takeLatest(C.findTravelerInfoRequest, handleFindTravelerInfoRequest),
  takeLatest(C.acceptTravelerAutofillInfoRequest, handleAcceptTravelerAutofillRequest),
  takeLatest(C.startPullingTravelerDetails, pollTravelerDetails),
  takeLatest(C.reset, handleReset),
  takeLatest(C.startInactivityTimer, runInactivityTimer),
  debounceUntilReset(CITY_SEARCH_DEBOUNCE, C.searchCityRequest, handleSearchCityRequest),
  takeLatest(INACTIVITY_RENEWING_ACTIONS, watchUserActivity),
  takeLatest(C.tryCheckInSelectedReservationRequest, handleTryCheckInSelectedReservationRequest),
  ...uploadGuestImageSagas,
  ...pictureFilesSagas,
  takeLatest(C.resendPinEmailRequest, handleResendPinEmailRequest),
];
