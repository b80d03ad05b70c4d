import {
  array,
  boolean,
  integer,
  looseObject,
  maxValue,
  minValue,
  nullable,
  optional,
  pipe,
  string,
  transform,
  unknown,
} from 'valibot';
import type { GenericSchema } from 'valibot';

import { maybe, numeric, serverId } from '@core/api/answerFields';
import type { GuestGenderType } from '@checkin/guest/types';

import type {
  AccessRequestResult,
  CheckInResult,
  FindReservationResult,
  MewsCountry,
  Reservation,
  SuggestedCountry,
  Traveler,
} from './types';

// Each schema names what the workflows read; the members it does not name pass through.

const storedImage = looseObject({ publicId: maybe(string()) });

const travelerDocument = looseObject({
  number: maybe(string()),
  expiry: maybe(string()),
  issuedAt: maybe(string()),
  issuedIn: maybe(string()),
  image: maybe(storedImage),
});

const proof = looseObject({ image: maybe(storedImage) });

// A gender the forms do not offer reads as not given: the guest picks one.
const gender = pipe(
  unknown(),
  transform((value): GuestGenderType | undefined =>
    value === 'male' || value === 'female' ? value : undefined,
  ),
);

const travelerMembers = {
  id: maybe(serverId),
  firstName: maybe(string()),
  lastName: maybe(string()),
  email: maybe(string()),
  dob: maybe(string()),
  gender: optional(gender),
  mobile: maybe(string()),
  nationality: maybe(string()),
  address: maybe(string()),
  hometown: maybe(looseObject({ city: maybe(string()), country: maybe(string()) })),
  passport: maybe(travelerDocument),
  driversLicense: maybe(travelerDocument),
  idCard: maybe(travelerDocument),
  visa: maybe(proof),
  covidVaccinationCertificate: maybe(proof),
  mavatar: maybe(looseObject({ url: maybe(string()) })),
};

export const travelerSchema: GenericSchema<unknown, Traveler> = looseObject(travelerMembers);

/** A profile found by e-mail: it must name the profile whose access is asked for. */
export const foundTravelerSchema: GenericSchema<unknown, Traveler> = looseObject({
  ...travelerMembers,
  id: serverId,
});

/** Guests of one reservation: a whole number the kiosk can build forms for. */
const guestCount = pipe(numeric, integer(), minValue(0), maxValue(100));

const space = looseObject({ name: maybe(string()), lockId: maybe(serverId) });

const reservationMembers = {
  id: serverId,
  pmsNumber: maybe(string()),
  state: maybe(string()),
  from: maybe(string()),
  to: maybe(string()),
  adultCount: maybe(guestCount),
  childCount: maybe(guestCount),
  mainCustomer: maybe(travelerSchema),
  booker: maybe(travelerSchema),
  companions: maybe(array(travelerSchema)),
  terms: maybe(looseObject({ signature: maybe(string()) })),
  checkInCheckList: maybe(
    looseObject({
      termsAccepted: maybe(boolean()),
      mainCustomer: maybe(boolean()),
      companions: maybe(boolean()),
    }),
  ),
  owing: maybe(numeric),
  owingCurrency: maybe(string()),
  parentSpace: maybe(space),
  space: maybe(space),
  pinGenerated: maybe(boolean()),
};

const groupMemberSchema: GenericSchema<unknown, Reservation> = looseObject(reservationMembers);

export const reservationSchema: GenericSchema<unknown, Reservation> = looseObject({
  ...reservationMembers,
  groupReservations: maybe(array(groupMemberSchema)),
});

// The next three answers are not read; a record with a member of the wrong type is still no
// answer of the operation. They may also come without a record (null).

export const termsAcceptanceSchema = nullable(looseObject({ termsAccepted: maybe(boolean()) }));

export const storedPictureSchema = nullable(
  looseObject({ idType: maybe(string()), image: maybe(storedImage) }),
);

export const checkInMailSchema = nullable(
  looseObject({ sent: maybe(boolean()), email: maybe(string()), reservationId: maybe(serverId) }),
);

export const findReservationSchema: GenericSchema<unknown, FindReservationResult> = looseObject({
  lastNameHint: string(),
});

/** Only the boolean true checks the guest in; the text "false" is no success. */
export const checkInResultSchema: GenericSchema<unknown, CheckInResult> = looseObject({
  success: boolean(),
  access: maybe(looseObject({ from: maybe(string()) })),
  reason: maybe(string()),
});

export const accessRequestSchema: GenericSchema<unknown, AccessRequestResult> = looseObject({
  requesterId: serverId,
});

export const suggestedCountriesSchema: GenericSchema<unknown, SuggestedCountry[]> = array(
  looseObject({ name: string(), cities: array(string()) }),
);

export const mewsCountriesSchema: GenericSchema<unknown, MewsCountry[]> = array(
  looseObject({ code: maybe(string()), name: maybe(string()) }),
);
