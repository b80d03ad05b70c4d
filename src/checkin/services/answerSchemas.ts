import * as v from 'valibot';

import { maybe, serverId } from '@core/api/answerFields';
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

const storedImage = v.looseObject({ publicId: maybe(v.string()) });

const travelerDocument = v.looseObject({
  number: maybe(v.string()),
  expiry: maybe(v.string()),
  issuedAt: maybe(v.string()),
  issuedIn: maybe(v.string()),
  image: maybe(storedImage),
});

const proof = v.looseObject({ image: maybe(storedImage) });

// A gender the forms do not offer reads as not given: the guest picks one.
const gender = v.pipe(
  v.unknown(),
  v.transform((value): GuestGenderType | undefined =>
    value === 'male' || value === 'female' ? value : undefined,
  ),
);

const travelerMembers = {
  id: maybe(serverId),
  firstName: maybe(v.string()),
  lastName: maybe(v.string()),
  email: maybe(v.string()),
  dob: maybe(v.string()),
  gender: v.optional(gender),
  mobile: maybe(v.string()),
  nationality: maybe(v.string()),
  address: maybe(v.string()),
  hometown: maybe(v.looseObject({ city: maybe(v.string()), country: maybe(v.string()) })),
  passport: maybe(travelerDocument),
  driversLicense: maybe(travelerDocument),
  idCard: maybe(travelerDocument),
  visa: maybe(proof),
  covidVaccinationCertificate: maybe(proof),
  mavatar: maybe(v.looseObject({ url: maybe(v.string()) })),
};

export const travelerSchema: v.GenericSchema<unknown, Traveler> = v.looseObject(travelerMembers);

/** A profile found by e-mail: it must name the profile whose access is asked for. */
export const foundTravelerSchema: v.GenericSchema<unknown, Traveler> = v.looseObject({
  ...travelerMembers,
  id: serverId,
});

const space = v.looseObject({ name: maybe(v.string()), lockId: maybe(serverId) });

const reservationMembers = {
  id: serverId,
  pmsNumber: maybe(v.string()),
  state: maybe(v.string()),
  from: maybe(v.string()),
  to: maybe(v.string()),
  adultCount: maybe(v.number()),
  childCount: maybe(v.number()),
  mainCustomer: maybe(travelerSchema),
  booker: maybe(travelerSchema),
  companions: maybe(v.array(travelerSchema)),
  terms: maybe(v.looseObject({ signature: maybe(v.string()) })),
  checkInCheckList: maybe(
    v.looseObject({
      termsAccepted: maybe(v.boolean()),
      mainCustomer: maybe(v.boolean()),
      companions: maybe(v.boolean()),
    }),
  ),
  owing: maybe(v.number()),
  owingCurrency: maybe(v.string()),
  parentSpace: maybe(space),
  space: maybe(space),
  pinGenerated: maybe(v.boolean()),
};

const groupMemberSchema: v.GenericSchema<unknown, Reservation> = v.looseObject(reservationMembers);

export const reservationSchema: v.GenericSchema<unknown, Reservation> = v.looseObject({
  ...reservationMembers,
  groupReservations: maybe(v.array(groupMemberSchema)),
});

export const findReservationSchema: v.GenericSchema<unknown, FindReservationResult> = v.looseObject(
  { lastNameHint: v.string() },
);

/** Only the boolean true checks the guest in; the text "false" is no success. */
export const checkInResultSchema: v.GenericSchema<unknown, CheckInResult> = v.looseObject({
  success: v.boolean(),
  access: maybe(v.looseObject({ from: maybe(v.string()) })),
  reason: maybe(v.string()),
});

export const accessRequestSchema: v.GenericSchema<unknown, AccessRequestResult> = v.looseObject({
  requesterId: serverId,
});

export const suggestedCountriesSchema: v.GenericSchema<unknown, SuggestedCountry[]> = v.array(
  v.looseObject({ name: v.string(), cities: v.array(v.string()) }),
);

export const mewsCountriesSchema: v.GenericSchema<unknown, MewsCountry[]> = v.array(
  v.looseObject({ code: maybe(v.string()), name: maybe(v.string()) }),
);
