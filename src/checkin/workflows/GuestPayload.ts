/*
 * Builds the body sent for one guest by merging the guest's form with the server's record of the
 * same person. buildGuestPayload gets that record from storedPerson, prefers each filled form
 * value, falls back to the stored one and finally drops what is still undefined. Identity
 * documents come from the form alone, and profile ids are added for the main guest alone.
 * Everything is read from the state passed in, and nothing is dispatched.
 */
import type { AnyState } from '@core/redux/types';
import {
  MAIN_GUEST_LOCAL_ID,
  type GuestGenderType,
  type GuestStateType,
  type LocalIDType,
} from '@checkin/guest/types';
import type { Hometown, ServerId, Traveler } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { isSameServerId } from './SavedCompanions';

export interface GuestDocumentPayload {
  number: string;
  expiry?: string;
  issuedAt?: string;
  issuedIn?: string;
}

/** The body sent for one guest: the main customer, or one element of the companions' list. */
export interface GuestPayload {
  id?: ServerId;
  saveInfoToProfile?: boolean;
  email?: string;
  firstName?: string;
  lastName?: string;
  nationality?: string;
  gender?: GuestGenderType;
  mobile?: string;
  dob?: string;
  address?: string;
  hometown?: Hometown;
  travelerId?: ServerId;
  requesterId?: ServerId;
  idCard?: GuestDocumentPayload;
  passport?: GuestDocumentPayload;
  driversLicense?: GuestDocumentPayload;
}

type DocumentKind = 'idCard' | 'passport' | 'driversLicense';

/**
 * The order inside each list matters: documentOf unpacks the four values by position as number,
 * expiry, issuedAt and issuedIn. Swapping two names would send values under the wrong keys without
 * a type error.
 */
const DOCUMENT_FIELDS = {
  idCard: ['idCardId', 'idCardExpireDate', 'idCardIssuedAt', 'idCardIssuedIn'],
  passport: ['passportId', 'passportExpireDate', 'passportIssuedAt', 'passportIssuedIn'],
  driversLicense: [
    'driversLicenseId',
    'driversLicenseExpireDate',
    'driversLicenseIssuedAt',
    'driversLicenseIssuedIn',
  ],
} as const satisfies Record<DocumentKind, readonly (keyof GuestStateType)[]>;

const S = CheckInRedux.selectors;

/**
 * Null and the empty string become undefined so that ?? can fall through to the stored value; a
 * field the guest emptied therefore sends the stored one again. False passes unchanged.
 */
function nonEmpty<V>(value: V | undefined | null): V | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return value;
}

/**
 * Text of spaces alone counts as absent; other text is returned as typed, without trimming.
 */
const notBlank = (text: string | undefined) => (text?.trim() ? text : undefined);

function documentOf(guest: GuestStateType, kind: DocumentKind): GuestDocumentPayload | undefined {
  const [number, expiry, issuedAt, issuedIn] = DOCUMENT_FIELDS[kind].map((field) => guest[field]);
  // The number decides whether the document exists: an expiry date without a number sends no
  // document at all.
  if (!number) return undefined;
  return withoutAbsent({
    number,
    expiry: notBlank(expiry),
    issuedAt: notBlank(issuedAt),
    issuedIn: notBlank(issuedIn),
  });
}

function hometownOf(guest: GuestStateType, stored: Hometown | undefined): Hometown | undefined {
  // City and country count only as a pair. With the city Porto and no country, the whole stored
  // hometown is used, so a typed city is never mixed with a stored country.
  if (guest.city && guest.country) return { city: guest.city, country: guest.country };
  return stored && Object.keys(stored).length > 0 ? stored : undefined;
}

/** Leaves out the members whose value is absent, keeping the order of the rest. */
function withoutAbsent<R extends object>(record: R): R {
  // Only undefined is dropped, so a consent of false still reaches the server.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as R;
}

function storedPerson(state: AnyState, guest: GuestStateType): Traveler | undefined {
  const reservation = S.selectSelectedReservationInfo(state);
  if (guest.localId === MAIN_GUEST_LOCAL_ID) return reservation?.mainCustomer;
  // A companion not yet saved has no server id and so no stored values. Matching goes by id,
  // because the position in the server's list need not be that of the form.
  if (guest.id === undefined) return undefined;
  return reservation?.companions?.find((companion) => isSameServerId(companion.id, guest.id));
}

/**
 * The body of one guest, from its form, its mobile number, its consent and the server's record
 * of the same person; the guest's own non-empty values win over the stored ones.
 */
export function buildGuestPayload(state: AnyState, { localId }: { localId: LocalIDType }) {
  const guest = S.makeSelectGuest(state, localId);
  const stored = storedPerson(state, guest);
  const isMainGuest = localId === MAIN_GUEST_LOCAL_ID;
  const { autofill } = guest;
  // The profile is named only once its owner has granted access and it filled the form.
  const profile = isMainGuest && autofill.action === 'confirmed' ? autofill : undefined;
  const payload: GuestPayload = {
    id: isMainGuest ? undefined : nonEmpty(stored?.id),
    saveInfoToProfile: isMainGuest
      ? S.makeSelectIsSaveUserInfoForOtherPropertiesEnabled(state, localId)
      : undefined,
    email: nonEmpty(guest.email) ?? nonEmpty(stored?.email),
    firstName: nonEmpty(guest.firstName) ?? nonEmpty(stored?.firstName),
    lastName: nonEmpty(guest.lastName) ?? nonEmpty(stored?.lastName),
    nationality: nonEmpty(guest.nationality) ?? nonEmpty(stored?.nationality),
    gender: nonEmpty(guest.gender) ?? nonEmpty(stored?.gender),
    mobile: nonEmpty(S.makeSelectGuestMobile(state, localId)) ?? nonEmpty(stored?.mobile),
    dob: nonEmpty(guest.dob) ?? nonEmpty(stored?.dob),
    address: nonEmpty(guest.address) ?? nonEmpty(stored?.address),
    hometown: hometownOf(guest, stored?.hometown),
    travelerId: nonEmpty(profile?.travelerId),
    requesterId: nonEmpty(profile?.requesterId),
    idCard: documentOf(guest, 'idCard'),
    passport: documentOf(guest, 'passport'),
    driversLicense: documentOf(guest, 'driversLicense'),
  };
  return withoutAbsent(payload);
}
