/*
 * Holds the shape of the check-in state, its starting value, the reset between visits and the
 * action type strings. Form records sit in guests and the booking in the reservation fields.
 * Reservation data is merged into guests and signature, the settings decide which terms a save
 * demands, and a reset drops the visit's data while carrying four settings over. Several optional
 * fields start out absent, so readers must expect undefined.
 */
import type { CompanionCheckInFormValidationMode, HostelTermsSetting } from '@core/auth/types';
import { AppConfig } from '@core/config/AppConfig';
import type { ErrorRecord, PaginatedState, RequestState } from '@core/records/types';
import {
  DefaultCompanionCheckInFormFieldsConfig,
  DefaultMainGuestCheckInFormFieldsConfig,
} from '@checkin/guest/DefaultCheckInFormFields';
import {
  MAIN_GUEST_LOCAL_ID,
  type CheckInFormFieldsSettings,
  type CheckInFormState,
  type GuestStateType,
  type LocalIDType,
} from '@checkin/guest/types';
import type { CityOption, Reservation } from '@checkin/services/types';

/**
 * Every field is optional so that the empty object is a valid start; a reset returns to it,
 * dropping a typed number together with its error.
 */
export interface FindState {
  pmsNumber?: string;
  pmsNumberError?: ErrorRecord;
  loading?: boolean;
}

export interface VerifyState {
  lastName?: string;
  lastNameHint?: string;
  loading?: boolean;
  error?: ErrorRecord;
}

/**
 * A reset restores the full AppConfig.INACTIVITY_TIMEOUT with counting off, so the countdown does
 * not carry on into the next visit by itself.
 */
export interface InactivityTimeoutState {
  remainingTime: number;
  counting: boolean;
}

export interface SearchCityState extends PaginatedState<CityOption> {
  query?: string;
}

/** One check-in in progress, plus the property's check-in settings, which outlive it. */
export interface CheckInState extends CheckInFormState {
  find: FindState;
  verify: VerifyState;
  /**
   * Order matters: the main guest comes first and companion-N sits at position N + 1. The
   * selection code relies on this when it takes guests.length - 2 as the last companion index, so
   * three records give companion-1.
   */
  guests: GuestStateType[];
  /**
   * Choosing a companion by index stops at the first invalid one: with companion-0 invalid, a
   * request for index 2 selects companion-0. Without companion records the selection stays as it
   * was.
   */
  selectedGuestLocalId: LocalIDType;
  saveGuestApi: RequestState<boolean>;
  searchCityApi: SearchCityState;
  /**
   * Later reservation data is spread over what is already here, so a field the newer answer leaves
   * out keeps its earlier value.
   */
  selectedReservationInfo?: Reservation;
  reservationGroupInfo?: Reservation;
  selectedGroupReservationItem?: Reservation;
  inActivityTimeout: InactivityTimeoutState;
  checkInFormFields: CheckInFormFieldsSettings;
  /**
   * 'checkBox' makes a save demand isTermsHostelEnabled, 'signature' makes it demand a signature;
   * when undefined, the save request checks neither.
   */
  hostelTermsSetting?: HostelTermsSetting;
  companionCheckInFormValidationMode?: CompanionCheckInFormValidationMode;
  checkInCaptureIdImage: boolean;
  isTermsHostelEnabled: boolean;
  /**
   * Deleted at the start of each save request and set again only if the box is required and still
   * unticked.
   */
  isTermsHostelEnabledError?: ErrorRecord;
  /**
   * A signature stored with the reservation is copied here only while this is empty, so one the
   * guest has already given is not overwritten.
   */
  signature?: string;
  /**
   * Unlike the terms error, this one is not cleared by a save request: a good signature leaves an
   * older error standing until the signature's own setter runs.
   */
  signatureError?: ErrorRecord;
  resendPinEmail: string;
  resendPinEmailError?: ErrorRecord;
  /**
   * Marked as requested even when the address is empty or malformed, so look at
   * resendPinEmailError as well before taking a send as under way.
   */
  resendPinEmailApi: RequestState;
  /** The guest has changed a form since the booking was found, and not yet saved it. */
  hasGuestInput: boolean;
}

/**
 * One shared object for every store and reset. Code that writes in place needs its own copy or a
 * draft of it, as the guest-building test does with structuredClone; otherwise one visit's guests
 * would show up in the next.
 */
export const initialCheckInState: CheckInState = {
  find: {},
  verify: {},
  guests: [],
  selectedGuestLocalId: MAIN_GUEST_LOCAL_ID,
  saveGuestApi: {},
  searchCityApi: {},
  inActivityTimeout: { remainingTime: AppConfig.INACTIVITY_TIMEOUT, counting: false },
  checkInFormFields: {
    mainGuest: DefaultMainGuestCheckInFormFieldsConfig,
    companions: DefaultCompanionCheckInFormFieldsConfig,
  },
  companionCheckInFormValidationMode: 'optional',
  checkInCaptureIdImage: true,
  isTermsHostelEnabled: false,
  resendPinEmail: '',
  resendPinEmailApi: {},
  hasGuestInput: false,
};

/** A new visit: the initial state with the property's check-in settings kept. */
export function resetCheckInState(state: CheckInState): CheckInState {
  // The order of the spread matters: the defaults come first and the kept settings replace them.
  // An undefined validation mode is copied too and so replaces the 'optional' default. The spread
  // is shallow, so guests, find and the request records are the same objects as in
  // initialCheckInState.
  const next: CheckInState = {
    ...initialCheckInState,
    checkInFormFields: state.checkInFormFields,
    checkInCaptureIdImage: state.checkInCaptureIdImage,
    companionCheckInFormValidationMode: state.companionCheckInFormValidationMode,
  };
  // Copied only when set, so that a state without the setting gets no key holding undefined and
  // keeps the same keys as the initial state.
  if (state.hostelTermsSetting !== undefined) next.hostelTermsSetting = state.hostelTermsSetting;
  return next;
}

/**
 * The const assertion keeps each string as a literal type, which lets a comparison narrow an
 * action. NAMESPACE is the bare prefix and not an action. Use the constants instead of building a
 * string from a key, since the two can differ: SET_GUEST_PASSPORT_DATE holds
 * 'checkin/SET_MAIN_GUEST_PASSPORT_DATE'.
 */
export const CheckInActionTypes = {
  NAMESPACE: 'checkin',
  RESET: 'checkin/RESET',
  SET_FIND_PMS_NUMBER: 'checkin/SET_FIND_PMS_NUMBER',
  SET_FIND_LAST_NAME: 'checkin/SET_FIND_LAST_NAME',
  FIND_RESERVATION_REQUEST: 'checkin/FIND_RESERVATION_REQUEST',
  FIND_RESERVATION_SUCCESS: 'checkin/FIND_RESERVATION_SUCCESS',
  FIND_RESERVATION_FAILURE: 'checkin/FIND_RESERVATION_FAILURE',
  FIND_RESERVATION_RESET: 'checkin/FIND_RESERVATION_RESET',
  GET_RESERVATION_DETAILS_REQUEST: 'checkin/GET_RESERVATION_DETAILS_REQUEST',
  GET_RESERVATION_DETAILS_SUCCESS: 'checkin/GET_RESERVATION_DETAILS_SUCCESS',
  GET_RESERVATION_DETAILS_FAILURE: 'checkin/GET_RESERVATION_DETAILS_FAILURE',
  GET_RESERVATION_DETAILS_RESET: 'checkin/GET_RESERVATION_DETAILS_RESET',
  SET_SELECTED_GROUP_RESERVATION_ITEM: 'checkin/SET_SELECTED_GROUP_RESERVATION_ITEM',
  SET_RESERVATION_INFO: 'checkin/SET_RESERVATION_INFO',
  TRY_CHECK_IN_SELECTED_RESERVATION_REQUEST: 'checkin/TRY_CHECK_IN_SELECTED_RESERVATION_REQUEST',
  TRY_CHECK_IN_SELECTED_RESERVATION_SUCCESS: 'checkin/TRY_CHECK_IN_SELECTED_RESERVATION_SUCCESS',
  TRY_CHECK_IN_SELECTED_RESERVATION_FAILURE: 'checkin/TRY_CHECK_IN_SELECTED_RESERVATION_FAILURE',
  SET_SELECTED_RESERVATION_AS_CHECKED_IN: 'checkin/SET_SELECTED_RESERVATION_AS_CHECKED_IN',
  SET_GUEST_EMAIL: 'checkin/SET_GUEST_EMAIL',
  SET_GUEST_FIRST_NAME: 'checkin/SET_GUEST_FIRST_NAME',
  SET_GUEST_LAST_NAME: 'checkin/SET_GUEST_LAST_NAME',
  SET_GUEST_BIRTHDATE: 'checkin/SET_GUEST_BIRTHDATE',
  SET_GUEST_CITY: 'checkin/SET_GUEST_CITY',
  SET_GUEST_PASSPORT_ID: 'checkin/SET_GUEST_PASSPORT_ID',
  SET_GUEST_PASSPORT_ISSUED_IN: 'checkin/SET_GUEST_PASSPORT_ISSUED_IN',
  SET_GUEST_PASSPORT_ISSUED_AT: 'checkin/SET_MAIN_GUEST_PASSPORT_ISSUED_AT',
  SET_GUEST_PASSPORT_DATE: 'checkin/SET_MAIN_GUEST_PASSPORT_DATE',
  SET_MAIN_GUEST_DRIVER_LICENSE_ID: 'checkin/SET_MAIN_GUEST_DRIVER_LICENSE_ID',
  SET_MAIN_GUEST_DRIVER_LICENSE_ISSUED_IN: 'checkin/SET_MAIN_GUEST_DRIVER_LICENSE_ISSUED_IN',
  SET_MAIN_GUEST_DRIVER_LICENSE_ISSUED_AT: 'checkin/SET_MAIN_GUEST_DRIVER_LICENSE_ISSUED_AT',
  SET_MAIN_GUEST_DRIVER_LICENSE_DATE: 'checkin/SET_MAIN_GUEST_DRIVER_LICENSE_DATE',
  SET_MAIN_GUEST_ID_CARD_ID: 'checkin/SET_MAIN_GUEST_ID_CARD_ID',
  SET_MAIN_GUEST_ID_CARD_ISSUED_IN: 'checkin/SET_MAIN_GUEST_ID_CARD_ISSUED_IN',
  SET_MAIN_GUEST_ID_CARD_ISSUED_AT: 'checkin/SET_MAIN_GUEST_ID_CARD_ISSUED_AT',
  SET_MAIN_GUEST_ID_CARD_DATE: 'checkin/SET_MAIN_GUEST_ID_CARD_DATE',
  SET_MAIN_GUEST_NATIONALITY: 'checkin/SET_MAIN_GUEST_NATIONALITY',
  SET_MAIN_GUEST_ADDRESS: 'checkin/SET_MAIN_GUEST_ADDRESS',
  SET_GUEST_MOBILE_NATIONAL_NUMBER: 'checkin/SET_GUEST_MOBILE_NATIONAL_NUMBER',
  SET_GUEST_MOBILE_COUNTRY_CODE: 'checkin/SET_GUEST_MOBILE_COUNTRY_CODE',
  SET_MAIN_GUEST_SELECTED_LICENSE_TYPE: 'checkin/SET_MAIN_GUEST_SELECTED_LICENSE_TYPE',
  SET_MAIN_GUEST_GENDER_TYPE: 'checkin/SET_MAIN_GUEST_GENDER_TYPE',
  SET_MAIN_GUEST_SAVE_USER_INFO_FOR_OTHER_HOSTEL:
    'checkin/SET_MAIN_GUEST_SAVE_USER_INFO_FOR_OTHER_HOSTEL',
  CLEAR_MAIN_GUEST_ERRORS: 'checkin/CLEAR_MAIN_GUEST_ERRORS',
  SET_SELECTED_GUEST_LOCAL_ID: 'checkin/SET_SELECTED_GUEST_LOCAL_ID',
  SET_SELECTED_COMPANION_INDEX: 'checkin/SET_SELECTED_COMPANION_INDEX',
  SET_PENDING_GUEST_IMAGE: 'checkin/SET_PENDING_GUEST_IMAGE',
  UPLOAD_GUEST_IMAGE_REQUEST: 'checkin/UPLOAD_GUEST_IMAGE_REQUEST',
  UPLOAD_GUEST_IMAGE_SUCCESS: 'checkin/UPLOAD_GUEST_IMAGE_SUCCESS',
  UPLOAD_GUEST_IMAGE_FAILURE: 'checkin/UPLOAD_GUEST_IMAGE_FAILURE',
  SAVE_GUEST_REQUEST: 'checkin/SAVE_GUEST_REQUEST',
  SAVE_GUEST_SUCCESS: 'checkin/SAVE_GUEST_SUCCESS',
  SAVE_GUEST_FAILURE: 'checkin/SAVE_GUEST_FAILURE',
  SET_MAIN_GUEST_HOSTEL_TERMS: 'checkin/SET_MAIN_GUEST_HOSTEL_TERMS',
  SET_MAIN_GUEST_SIGNATURE: 'checkin/SET_MAIN_GUEST_SIGNATURE',
  SET_SETTINGS: 'checkin/SET_SETTINGS',
  SET_HOSTEL_CHECK_IN_CAPTURE_ID_IMAGE: 'checkin/SET_HOSTEL_CHECK_IN_CAPTURE_ID_IMAGE',
  SET_HOSTEL_TERMS_SETTING: 'checkin/SET_HOSTEL_TERMS_SETTING',
  RENEW_IN_ACTIVITY_TIMEOUT: 'checkin/RENEW_IN_ACTIVITY_TIMEOUT',
  SET_REMAINING_TIMEOUT_TIME: 'checkin/SET_REMAINING_TIMEOUT_TIME',
  DEC_REMAINING_TIMEOUT_TIME: 'checkin/DEC_REMAINING_TIMEOUT_TIME',
  START_IN_ACTIVITY_TIMER: 'checkin/START_IN_ACTIVITY_TIMER',
  STOP_IN_ACTIVITY_TIMER: 'checkin/STOP_IN_ACTIVITY_TIMER',
  SEARCH_CITY_REQUEST: 'checkin/SEARCH_CITY_REQUEST',
  SEARCH_CITY_SUCCESS: 'checkin/SEARCH_CITY_SUCCESS',
  SEARCH_CITY_FAILURE: 'checkin/SEARCH_CITY_FAILURE',
  FIND_TRAVELER_INFO_REQUEST: 'checkin/FIND_TRAVELER_INFO_REQUEST',
  FIND_TRAVELER_INFO_SUCCESS: 'checkin/FIND_TRAVELER_INFO_SUCCESS',
  FIND_TRAVELER_INFO_FAILURE: 'checkin/FIND_TRAVELER_INFO_FAILURE',
  ACCEPT_TRAVELLER_AUTO_FILL_REQUEST: 'checkin/ACCEPT_TRAVELLER_AUTO_FILL_REQUEST',
  ACCEPT_TRAVELLER_AUTO_FILL_FAILURE: 'checkin/ACCEPT_TRAVELLER_AUTO_FILL_FAILURE',
  REJECT_TRAVELLER_AUTO_FILL: 'checkin/REJECT_TRAVELLER_AUTO_FILL',
  START_PULLING_TRAVELER_DETAILS: 'checkin/START_PULLING_TRAVELER_DETAILS',
  MAIN_GUEST_REMAINING_CONFIRM_TIME: 'checkin/MAIN_GUEST_REMAINING_CONFIRM_TIME',
  STOP_PULLING_TRAVELER_DETAILS: 'checkin/STOP_PULLING_TRAVELER_DETAILS',
  GET_TRAVELER_DETAILS_REQUEST: 'checkin/GET_TRAVELER_DETAILS_REQUEST',
  GET_TRAVELER_DETAILS_CONFIRMED: 'checkin/GET_TRAVELER_DETAILS_CONFIRMED',
  GET_TRAVELER_DETAILS_REJECTED: 'checkin/GET_TRAVELER_DETAILS_REJECTED',
  SET_RESEND_EMAIL: 'checkin/SET_RESEND_EMAIL',
  RESEND_PIN_EMAIL_REQUEST: 'checkin/RESEND_PIN_EMAIL_REQUEST',
  RESEND_PIN_EMAIL_SUCCESS: 'checkin/RESEND_PIN_EMAIL_SUCCESS',
  RESEND_PIN_EMAIL_FAILURE: 'checkin/RESEND_PIN_EMAIL_FAILURE',
  RESEND_PIN_EMAIL_SKIP: 'checkin/RESEND_PIN_EMAIL_SKIP',
} as const;
