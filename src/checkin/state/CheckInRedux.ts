import type {
  CheckInFormFieldsConfig,
  CompanionCheckInFormValidationMode,
  HostelTermsSetting,
} from '@core/auth/types';
import { AppConfig } from '@core/config/AppConfig';
import { ApiStateUtil } from '@core/records/ApiStateUtil';
import { PaginationStateUtil } from '@core/records/PaginationStateUtil';
import type { ErrorRecord } from '@core/records/types';
import { ReduxUtil } from '@core/redux/ReduxUtil';
import { fillGuest } from '@checkin/guest/GuestFill';
import {
  clearGuestErrors,
  createAutofillState,
  isFreshAutofillState,
  selectGuest,
  selectGuestImage,
} from '@checkin/guest/GuestRecords';
import { MobileNumberUtil } from '@checkin/guest/MobileNumberUtil';
import type {
  GuestGenderType,
  GuestLicenseType,
  GuestStateType,
  IDImageStateType,
  IDImageTypes,
  LocalIDType,
  LocalImageFile,
} from '@checkin/guest/types';
import type { CityOption, Reservation, ServerId, Traveler } from '@checkin/services/types';
import { AppTextUtil } from '@core/text/AppTextUtil';

import { createCheckInSelectors } from './CheckInSelectors';
import {
  CheckInActionTypes as T,
  initialCheckInState,
  resetCheckInState,
  type CheckInState,
} from './CheckInState';
import { applyReservationInfo, applySelectedCompanionIndex } from './CompanionUtil';
import { applyResendPinEmailRequest, applySaveGuestRequest } from './TermsRules';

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

type Empty = Record<string, never>;
type ErrorPayload = { error: ErrorRecord };
type OnGuest<P = unknown> = { localId: LocalIDType } & P;
type OnImage<P = unknown> = { localId: LocalIDType; imageType: IDImageTypes } & P;

const trimmed = (text: string | undefined) => (text ?? '').trim();
const leftTrimmed = (text: string | undefined) => (text ?? '').trimStart();
const asName = (text: string | undefined) => AppTextUtil.capitalize(leftTrimmed(text));
/** Keeps what a phone number may hold: digits, blanks, "+" and "-". */
const phoneText = (text: string | undefined) => leftTrimmed(text).replace(/[^\d\s+-]/g, '');

type TextMember =
  | 'passportId'
  | 'passportIssuedIn'
  | 'passportIssuedAt'
  | 'passportExpireDate'
  | 'driversLicenseId'
  | 'driversLicenseIssuedIn'
  | 'driversLicenseIssuedAt'
  | 'driversLicenseExpireDate'
  | 'idCardId'
  | 'idCardIssuedIn'
  | 'idCardIssuedAt'
  | 'idCardExpireDate';

type TextPayload<K extends TextMember> = OnGuest<{ [M in K]?: string }>;

/** A setter of one document text: stored trimmed, its error cleared. */
function documentText<K extends TextMember>(member: K) {
  return (state: CheckInState, payload: TextPayload<K>) => {
    const guest = selectGuest(state, { localId: payload.localId });
    guest[member] = trimmed(payload[member]);
    delete guest[`${member}Error`];
  };
}

function onGuest<P>(apply: (guest: GuestStateType, payload: OnGuest<P>) => void) {
  return (state: CheckInState, payload: OnGuest<P>) => {
    apply(selectGuest(state, { localId: payload.localId }), payload);
  };
}

function onImage<P>(apply: (image: IDImageStateType, payload: OnImage<P>) => void) {
  return (state: CheckInState, payload: OnImage<P>) => {
    apply(selectGuestImage(state, payload), payload);
  };
}

/** A change the guest made on a form: the web build asks before the page is left with it. */
function typed<P>(apply: (state: CheckInState, payload: P) => void) {
  return (state: CheckInState, payload: P) => {
    apply(state, payload);
    state.hasGuestInput = true;
  };
}

const timeoutEnabled = () => AppConfig.IS_INACTIVITY_TIMEOUT_ENABLED;

export interface FindReservationRequestPayload {
  resetToStartIfFailed?: boolean;
  resetIfFailed?: boolean;
  generateNavigationStack?: boolean;
}

export interface GetReservationDetailsRequestPayload {
  tryWithPmsNumberOnlyIfFailed?: boolean;
  resetIfFailed?: boolean;
}

export interface SetSettingsPayload {
  mainGuest?: CheckInFormFieldsConfig;
  companions?: CheckInFormFieldsConfig;
  companionCheckInFormValidationMode?: CompanionCheckInFormValidationMode;
}

export const CheckInRedux = ReduxUtil.create({
  namespace: 'checkin',
  initState: initialCheckInState,
  actions: (builder) => ({
    reset: builder<Empty>(T.RESET, resetCheckInState),

    setFindPmsNumber: builder.immer<{ pmsNumber?: string }>(T.SET_FIND_PMS_NUMBER, (s, p) => {
      s.find.pmsNumber = trimmed(p.pmsNumber);
      delete s.find.pmsNumberError;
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
        s.verify.lastNameHint = trimmed(p.lastNameHint);
      },
    ),
    findReservationFailure: builder.immer<ErrorPayload>(T.FIND_RESERVATION_FAILURE, (s, p) => {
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
        s.saveGuestApi = { loading: false };
        delete s.verify.error;
        s.verify.loading = true;
        delete s.selectedReservationInfo;
        s.guests = [];
        s.hasGuestInput = false;
      },
    ),
    getReservationDetailsSuccess: builder.immer<{ reservationGroup: Reservation }>(
      T.GET_RESERVATION_DETAILS_SUCCESS,
      (s, p) => {
        delete s.verify.error;
        s.verify.loading = false;
        s.reservationGroupInfo = p.reservationGroup;
      },
    ),
    getReservationDetailsFailure: builder.immer<{ error: ErrorRecord; reservation?: Reservation }>(
      T.GET_RESERVATION_DETAILS_FAILURE,
      (s, p) => {
        s.verify.error = p.error;
        s.verify.loading = false;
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
        if (!s.selectedReservationInfo) return;
        s.selectedReservationInfo.accessStartAt = p.accessStartAt;
        s.selectedReservationInfo.state = 'started';
      },
    ),

    setGuestEmail: builder.immer<OnGuest<{ email?: string }>>(T.SET_GUEST_EMAIL, (s, p) => {
      const guest = selectGuest(s, { localId: p.localId });
      const email = trimmed(p.email);
      // The form sends a held e-mail again when it shows it, for the traveller look-up.
      if (email !== guest.email) s.hasGuestInput = true;
      guest.email = email;
      delete guest.emailError;
      // A record already fresh is kept, so that readers of the look-up skip the keystroke.
      if (!isFreshAutofillState(guest.autofill)) guest.autofill = createAutofillState();
    }),
    setGuestFirstName: builder.immer<OnGuest<{ firstName?: string }>>(
      T.SET_GUEST_FIRST_NAME,
      typed(
        onGuest((guest, p) => {
          guest.firstName = asName(p.firstName);
          delete guest.firstNameError;
        }),
      ),
    ),
    setGuestLastName: builder.immer<OnGuest<{ lastName?: string }>>(
      T.SET_GUEST_LAST_NAME,
      typed(
        onGuest((guest, p) => {
          guest.lastName = asName(p.lastName);
          delete guest.lastNameError;
        }),
      ),
    ),
    setGuestBirthdate: builder.immer<OnGuest<{ birthdate?: string }>>(
      T.SET_GUEST_BIRTHDATE,
      typed(
        onGuest((guest, p) => {
          guest.dob = leftTrimmed(p.birthdate);
          delete guest.dobError;
        }),
      ),
    ),
    setGuestCity: builder.immer<OnGuest<{ city?: string; country?: string }>>(
      T.SET_GUEST_CITY,
      typed(
        onGuest((guest, p) => {
          guest.city = trimmed(p.city);
          guest.country = trimmed(p.country);
          delete guest.cityError;
        }),
      ),
    ),
    setGuestPassportId: builder.immer(T.SET_GUEST_PASSPORT_ID, typed(documentText('passportId'))),
    setGuestPassportIssuedIn: builder.immer(
      T.SET_GUEST_PASSPORT_ISSUED_IN,
      typed(documentText('passportIssuedIn')),
    ),
    setGuestPassportIssuedAt: builder.immer(
      T.SET_GUEST_PASSPORT_ISSUED_AT,
      typed(documentText('passportIssuedAt')),
    ),
    setGuestPassportDate: builder.immer(
      T.SET_GUEST_PASSPORT_DATE,
      typed(documentText('passportExpireDate')),
    ),
    setMainGuestDriverLicenseId: builder.immer(
      T.SET_MAIN_GUEST_DRIVER_LICENSE_ID,
      typed(documentText('driversLicenseId')),
    ),
    setMainGuestDriverLicenseIssuedIn: builder.immer(
      T.SET_MAIN_GUEST_DRIVER_LICENSE_ISSUED_IN,
      typed(documentText('driversLicenseIssuedIn')),
    ),
    setMainGuestDriverLicenseIssuedAt: builder.immer(
      T.SET_MAIN_GUEST_DRIVER_LICENSE_ISSUED_AT,
      typed(documentText('driversLicenseIssuedAt')),
    ),
    setMainGuestDriverLicenseDate: builder.immer(
      T.SET_MAIN_GUEST_DRIVER_LICENSE_DATE,
      typed(documentText('driversLicenseExpireDate')),
    ),
    setMainGuestIdCardID: builder.immer(
      T.SET_MAIN_GUEST_ID_CARD_ID,
      typed(documentText('idCardId')),
    ),
    setMainGuestIdCardIssuedIn: builder.immer(
      T.SET_MAIN_GUEST_ID_CARD_ISSUED_IN,
      typed(documentText('idCardIssuedIn')),
    ),
    setMainGuestIdCardIssuedAt: builder.immer(
      T.SET_MAIN_GUEST_ID_CARD_ISSUED_AT,
      typed(documentText('idCardIssuedAt')),
    ),
    setMainGuestIdCardDate: builder.immer(
      T.SET_MAIN_GUEST_ID_CARD_DATE,
      typed(documentText('idCardExpireDate')),
    ),
    setMainGuestNationality: builder.immer<OnGuest<{ nationality?: string }>>(
      T.SET_MAIN_GUEST_NATIONALITY,
      typed(
        onGuest((guest, p) => {
          guest.nationality = leftTrimmed(p.nationality);
          delete guest.nationalityError;
        }),
      ),
    ),
    setMainGuestAddress: builder.immer<OnGuest<{ address?: string }>>(
      T.SET_MAIN_GUEST_ADDRESS,
      typed(
        onGuest((guest, p) => {
          guest.address = leftTrimmed(p.address);
          delete guest.addressError;
        }),
      ),
    ),
    setGuestMobileNationalNumber: builder.immer<OnGuest<{ mobile?: string }>>(
      T.SET_GUEST_MOBILE_NATIONAL_NUMBER,
      typed(
        onGuest((guest, p) => {
          guest.mobileNationalNumber = phoneText(p.mobile);
          delete guest.mobileWarning;
          MobileNumberUtil.normalizeMobileNumber(guest);
        }),
      ),
    ),
    setGuestMobileCountryCode: builder.immer<OnGuest<{ code?: string }>>(
      T.SET_GUEST_MOBILE_COUNTRY_CODE,
      typed(
        onGuest((guest, p) => {
          guest.mobileCountryCode = phoneText(p.code);
          MobileNumberUtil.normalizeMobileNumber(guest);
        }),
      ),
    ),
    setGuestSelectedLicenseType: builder.immer<OnGuest<{ selectedLicenseType?: GuestLicenseType }>>(
      T.SET_MAIN_GUEST_SELECTED_LICENSE_TYPE,
      onGuest((guest, p) => {
        guest.selectedLicenseType = p.selectedLicenseType;
      }),
    ),
    setGuestGenderType: builder.immer<OnGuest<{ gender?: GuestGenderType }>>(
      T.SET_MAIN_GUEST_GENDER_TYPE,
      typed(
        onGuest((guest, p) => {
          guest.gender = p.gender;
          delete guest.genderError;
        }),
      ),
    ),
    setSaveUserInfoForOtherHostelEnabled: builder.immer<
      OnGuest<{ isSaveUserInfoForOtherHostelEnabled?: boolean }>
    >(
      T.SET_MAIN_GUEST_SAVE_USER_INFO_FOR_OTHER_HOSTEL,
      onGuest((guest, p) => {
        guest.isSaveUserInfoForOtherPropertiesEnabled = !!p.isSaveUserInfoForOtherHostelEnabled;
      }),
    ),
    clearGuestErrors: builder.immer<OnGuest>(T.CLEAR_MAIN_GUEST_ERRORS, onGuest(clearGuestErrors)),

    setSelectedGuestLocalId: builder.immer<{ localId: LocalIDType }>(
      T.SET_SELECTED_GUEST_LOCAL_ID,
      (s, p) => {
        s.selectedGuestLocalId = p.localId;
      },
    ),
    setSelectedCompanionIndex: builder.immer<{ index: number | 'auto' }>(
      T.SET_SELECTED_COMPANION_INDEX,
      (s, p) => applySelectedCompanionIndex(s, p.index),
    ),

    setPendingGuestImage: builder.immer<OnImage<{ image: LocalImageFile }>>(
      T.SET_PENDING_GUEST_IMAGE,
      typed(
        onImage((image, p) => {
          // A new picture over one already sent waits to be sent too, or the save would skip it.
          if (image.status === 'uploaded' && image.selectedImage?.uri !== p.image.uri)
            image.status = 'none';
          image.selectedImage = p.image;
          delete image.error;
        }),
      ),
    ),
    uploadGuestImageRequest: builder.immer<OnImage<{ image?: LocalImageFile }>>(
      T.UPLOAD_GUEST_IMAGE_REQUEST,
      typed(
        onImage((image, p) => {
          if (p.image) image.selectedImage = p.image;
          image.status = 'uploading';
          delete image.error;
        }),
      ),
    ),
    uploadGuestImageSuccess: builder.immer<OnImage>(
      T.UPLOAD_GUEST_IMAGE_SUCCESS,
      onImage((image) => {
        image.status = 'uploaded';
        delete image.error;
      }),
    ),
    uploadGuestImageFailure: builder.immer<OnImage<ErrorPayload>>(
      T.UPLOAD_GUEST_IMAGE_FAILURE,
      onImage((image, p) => {
        image.status = 'failed';
        image.error = p.error;
      }),
    ),

    saveGuestRequest: builder.immer<{ localId: LocalIDType }>(T.SAVE_GUEST_REQUEST, (s, p) =>
      applySaveGuestRequest(s, p.localId),
    ),
    saveGuestSuccess: builder.immer<Empty>(T.SAVE_GUEST_SUCCESS, (s) => {
      ApiStateUtil.success(s.saveGuestApi, { data: true });
      s.hasGuestInput = false;
    }),
    saveGuestFailure: builder.immer<ErrorPayload>(T.SAVE_GUEST_FAILURE, (s, p) => {
      ApiStateUtil.failure(s.saveGuestApi, p);
    }),
    setTermsHostelEnabled: builder.immer<{ isTermsHostelEnabled?: boolean }>(
      T.SET_MAIN_GUEST_HOSTEL_TERMS,
      typed((s, p) => {
        s.isTermsHostelEnabled = !!p.isTermsHostelEnabled;
        delete s.isTermsHostelEnabledError;
      }),
    ),
    setMainGuestSignature: builder.immer<{ signature?: string }>(
      T.SET_MAIN_GUEST_SIGNATURE,
      typed((s, p) => {
        s.signature = p.signature;
        delete s.signatureError;
      }),
    ),

    setSettings: builder.immer<SetSettingsPayload>(T.SET_SETTINGS, (s, p) => {
      if (p.mainGuest) s.checkInFormFields.mainGuest = p.mainGuest;
      if (p.companions) s.checkInFormFields.companions = p.companions;
      s.companionCheckInFormValidationMode = p.companionCheckInFormValidationMode;
    }),
    setHostelCheckInCaptureIdImage: builder.immer<{ checkInCaptureIdImage?: boolean }>(
      T.SET_HOSTEL_CHECK_IN_CAPTURE_ID_IMAGE,
      (s, p) => {
        s.checkInCaptureIdImage = !!p.checkInCaptureIdImage;
      },
    ),
    setHostelTermsSetting: builder.immer<{ hostelTermsSetting?: HostelTermsSetting }>(
      T.SET_HOSTEL_TERMS_SETTING,
      (s, p) => {
        s.hostelTermsSetting = p.hostelTermsSetting;
      },
    ),

    renewInactivityTimout: builder.immer<Empty>(T.RENEW_IN_ACTIVITY_TIMEOUT, (s) => {
      if (timeoutEnabled()) s.inActivityTimeout.remainingTime = AppConfig.INACTIVITY_TIMEOUT;
    }),
    setTimeoutRemainingTime: builder.immer<{ time: number }>(
      T.SET_REMAINING_TIMEOUT_TIME,
      (s, p) => {
        if (timeoutEnabled()) s.inActivityTimeout.remainingTime = p.time;
      },
    ),
    decTimeoutRemainingTime: builder.immer<{ duration: number }>(
      T.DEC_REMAINING_TIMEOUT_TIME,
      (s, p) => {
        if (!timeoutEnabled()) return;
        const timeout = s.inActivityTimeout;
        timeout.remainingTime = Math.max(0, timeout.remainingTime - p.duration);
      },
    ),
    startInactivityTimer: builder.immer<Empty>(T.START_IN_ACTIVITY_TIMER, (s) => {
      if (!timeoutEnabled()) return;
      s.inActivityTimeout.remainingTime = AppConfig.INACTIVITY_TIMEOUT;
      s.inActivityTimeout.counting = true;
    }),
    stopInactivityTimer: builder.immer<Empty>(T.STOP_IN_ACTIVITY_TIMER, (s) => {
      s.inActivityTimeout.counting = false;
      s.inActivityTimeout.remainingTime = AppConfig.INACTIVITY_TIMEOUT;
    }),

    searchCityRequest: builder.immer<{ query?: string }>(T.SEARCH_CITY_REQUEST, (s) => {
      PaginationStateUtil.firstPageRequest(s.searchCityApi);
    }),
    searchCitySuccess: builder.immer<{ data: CityOption[] }>(T.SEARCH_CITY_SUCCESS, (s, p) => {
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
        delete autofill.error;
        autofill.status = 'loading';
        autofill.action = 'none';
        autofill.confirmingRemainSecond = 0;
      }),
    ),
    findTravelerInfoSuccess: builder.immer<OnGuest<{ traveler: Traveler }>>(
      T.FIND_TRAVELER_INFO_SUCCESS,
      onGuest((guest, { traveler }) => {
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
        autofill.confirmingRemainSecond = 0;
      }),
    ),
    getTravelerDetailsRequest: builder<OnGuest>(T.GET_TRAVELER_DETAILS_REQUEST),
    getTravelerDetailsConfirmed: builder.immer<OnGuest<{ traveler: Traveler }>>(
      T.GET_TRAVELER_DETAILS_CONFIRMED,
      (s, p) => {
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
        autofill.action = 'rejected';
      }),
    ),

    setResendPinEmail: builder.immer<{ email?: string }>(T.SET_RESEND_EMAIL, (s, p) => {
      s.resendPinEmail = trimmed(p.email);
      delete s.resendPinEmailError;
    }),
    resendPinEmailRequest: builder.immer<{ email?: string }>(
      T.RESEND_PIN_EMAIL_REQUEST,
      applyResendPinEmailRequest,
    ),
    resendPinEmailSuccess: builder.immer<{ data: unknown }>(T.RESEND_PIN_EMAIL_SUCCESS, (s, p) => {
      delete s.resendPinEmailError;
      ApiStateUtil.success(s.resendPinEmailApi, p);
    }),
    resendPinEmailFailure: builder.immer<ErrorPayload>(T.RESEND_PIN_EMAIL_FAILURE, (s, p) => {
      delete s.resendPinEmailError;
      ApiStateUtil.failure(s.resendPinEmailApi, p);
    }),
    resendPinEmailSkip: builder.immer<Empty>(T.RESEND_PIN_EMAIL_SKIP, (s) => {
      s.resendPinEmailApi.loading = false;
    }),
  }),
  selectors: createCheckInSelectors,
});
