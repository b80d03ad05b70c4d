import type { GuestGenderType, IDImageTypes, LocalImageFile } from '@checkin/guest/types';

/** Ids are compared, put in paths and sent back; their kind is the API's. */
export type ServerId = string | number;

/** A picture the server already holds; only `publicId` is read. */
export interface StoredImage {
  publicId?: string;
  [member: string]: unknown;
}

export interface TravelerDocument {
  number?: string;
  expiry?: string;
  issuedAt?: string;
  issuedIn?: string;
  image?: StoredImage;
}

/** A proof held only as a picture (visa, vaccination certificate). */
export interface TravelerProof {
  image?: StoredImage;
}

export interface Hometown {
  city?: string;
  country?: string;
}

/** A person: main customer, booker, companion, or a traveller profile. */
export interface Traveler {
  id?: ServerId;
  firstName?: string;
  lastName?: string;
  email?: string;
  dob?: string;
  gender?: GuestGenderType;
  mobile?: string;
  nationality?: string;
  address?: string;
  hometown?: Hometown;
  passport?: TravelerDocument;
  driversLicense?: TravelerDocument;
  idCard?: TravelerDocument;
  visa?: TravelerProof;
  covidVaccinationCertificate?: TravelerProof;
  mavatar?: { url?: string };
}

export interface CheckInCheckList {
  termsAccepted?: boolean;
  mainCustomer?: boolean;
  companions?: boolean;
}

export interface ReservationSpace {
  name?: string;
  lockId?: ServerId;
}

export interface Reservation {
  id?: ServerId;
  pmsNumber?: string;
  state?: string;
  from?: string;
  to?: string;
  adultCount?: number;
  childCount?: number;
  mainCustomer?: Traveler;
  booker?: Traveler;
  companions?: Traveler[];
  terms?: { signature?: string };
  checkInCheckList?: CheckInCheckList;
  groupReservations?: Reservation[];
  owing?: number;
  owingCurrency?: string;
  parentSpace?: ReservationSpace;
  space?: ReservationSpace;
  pinGenerated?: boolean;
  /** Kept by the client only: the room access start of the check-in answer. */
  accessStartAt?: string;
}

export interface FindReservationResult {
  lastNameHint?: string;
}

export type CheckInRefusalReason =
  'hasOwing' | 'alreadyCheckedIn' | 'roomIsNotReady' | 'notConfirmed' | 'infoIsNotCollected';

export interface CheckInResult {
  success: boolean;
  access?: { from?: string };
  /** One of `CheckInRefusalReason`, or another text, which counts as a failed check-in. */
  reason?: string;
}

export interface AccessRequestResult {
  requesterId: ServerId;
}

/** The multipart form of a picture upload; `id` only for a companion. */
export interface IdImageUploadForm {
  image: LocalImageFile;
  idType: IDImageTypes;
  id?: ServerId;
}

export interface MewsCountry {
  code?: string;
  name?: string;
}

export interface CountryOption {
  code?: string;
  name?: string;
  lowerCaseName?: string;
  lowerCaseCode?: string;
}

export interface SuggestedCountry {
  name: string;
  cities: string[];
}

export interface CityOption {
  city: string;
  country: string;
  id: string;
}
