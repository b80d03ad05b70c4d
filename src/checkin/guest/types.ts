import type { CheckInFormFieldsConfig } from '@core/auth/types';
import type { ErrorRecord } from '@core/records/types';
import type { LocalImageFile } from '@core/device/image-files/LocalImageFile';
import type { IDImageTypes, LocalIDType } from '@routes/guestKeys';
import type { ServerId, StoredImage } from '@checkin/services/types';

// The guest and picture keys that the picture routes carry, and the device's picture record.
export {
  ID_IMAGE_TYPES,
  MAIN_GUEST_LOCAL_ID,
  type IDImageTypes,
  type LocalIDType,
} from '@routes/guestKeys';
export type { LocalImageFile } from '@core/device/image-files/LocalImageFile';

export type GuestLicenseType = 'passport' | 'idCard' | 'driversLicense';

export type GuestGenderType = 'male' | 'female';

export type IDImageStatus = 'none' | 'uploading' | 'uploaded' | 'failed';

export interface IDImageStateType {
  status: IDImageStatus;
  selectedImage?: LocalImageFile;
  savedImage?: StoredImage;
  error?: ErrorRecord;
}

export type AutofillStatus = 'none' | 'loading' | 'success' | 'failure';

export type AutofillAction =
  'none' | 'pending' | 'sending' | 'confirming' | 'confirmed' | 'rejected';

export interface AutofillGuestInfoApiType {
  status: AutofillStatus;
  action: AutofillAction;
  travelerId: ServerId;
  requesterId?: ServerId;
  avatarUrl?: string;
  firstName?: string;
  lastName?: string;
  confirmingRemainSecond: number;
  error?: ErrorRecord;
}

/** The error fields of a guest: cleared together, and any one set means the guest has an error. */
export const GUEST_ERROR_FIELDS = [
  'emailError',
  'firstNameError',
  'lastNameError',
  'genderError',
  'dobError',
  'cityError',
  'nationalityError',
  'mobileError',
  'addressError',
  'passportIdError',
  'passportExpireDateError',
  'passportIssuedAtError',
  'passportIssuedInError',
  'driversLicenseIdError',
  'driversLicenseExpireDateError',
  'driversLicenseIssuedAtError',
  'driversLicenseIssuedInError',
  'idCardIdError',
  'idCardExpireDateError',
  'idCardIssuedAtError',
  'idCardIssuedInError',
] as const;

export type GuestErrorField = (typeof GUEST_ERROR_FIELDS)[number];

export type GuestErrors = { [F in GuestErrorField]?: ErrorRecord };

/** One guest's form state; dates are "YYYY-MM-DD" texts. */
export interface GuestStateType extends GuestErrors {
  id?: ServerId;
  localId: LocalIDType;
  selectedLicenseType?: GuestLicenseType;
  email: string;
  firstName: string;
  lastName: string;
  dob: string;
  gender?: GuestGenderType;
  nationality: string;
  city: string;
  country: string;
  address: string;
  mobileNationalNumber: string;
  /** Digits without "+". */
  mobileCountryCode?: string;
  passportId: string;
  passportExpireDate: string;
  passportIssuedAt?: string;
  passportIssuedIn?: string;
  driversLicenseId?: string;
  driversLicenseExpireDate?: string;
  driversLicenseIssuedAt?: string;
  driversLicenseIssuedIn?: string;
  idCardId?: string;
  idCardExpireDate?: string;
  idCardIssuedAt?: string;
  idCardIssuedIn?: string;
  images: Record<IDImageTypes, IDImageStateType>;
  autofill: AutofillGuestInfoApiType;
  isSaveUserInfoForOtherPropertiesEnabled: boolean;
  /** A soft remark on the mobile number; outside the error fields. */
  mobileWarning?: ErrorRecord;
}

export interface CheckInFormFieldsSettings {
  mainGuest?: CheckInFormFieldsConfig;
  companions?: CheckInFormFieldsConfig;
}

/** The part of the check-in state that the guest helpers read and write. */
export interface CheckInFormState {
  guests: GuestStateType[];
  checkInFormFields: CheckInFormFieldsSettings;
  checkInCaptureIdImage: boolean;
}

/** A guest named by its local id, or by a record that holds it. */
export type GuestKey = LocalIDType | { localId: LocalIDType };
