import {
  array,
  boolean,
  looseObject,
  minLength,
  optional,
  picklist,
  pipe,
  string,
  unknown,
} from 'valibot';
import type { GenericSchema } from 'valibot';

import { maybe, numeric } from '@core/api/answerFields';
import type { PageResult } from '@core/records/types';

import type { CurrentHostelInfo, HostelInfo, StaffHostel } from './types';

// Each schema names what the workflows read; the members it does not name pass through.

const fieldFlags = looseObject({
  address: boolean(),
  dob: boolean(),
  driversLicense: boolean(),
  passport: boolean(),
  idCard: boolean(),
  gender: boolean(),
  hometown: boolean(),
  nationality: boolean(),
  mobile: boolean(),
  visa: boolean(),
  covidVaccinationCertificate: boolean(),
});

const apiKey = looseObject({ apiKey: string() });

const hostelApiKeys = looseObject({
  periodic: maybe(looseObject({ apiKeys: maybe(array(apiKey)) })),
  server: maybe(apiKey),
});

/**
 * The property must come with its name and its settings: an empty answer (a 204, say) is no
 * property, and the kiosk would run with no name and every setting off.
 */
export const hostelSchema: GenericSchema<unknown, HostelInfo> = looseObject({
  name: pipe(string(), minLength(1)),
  country: maybe(string()),
  logo: maybe(looseObject({ url: maybe(string()) })),
  terms: maybe(string()),
  settings: looseObject({
    timezone: maybe(string()),
    touchlessCheckIn: maybe(boolean()),
    checkInDisabled: maybe(boolean()),
    checkInTerms: maybe(picklist(['none', 'checkBox', 'signature'])),
    checkInSkipPmsOwingCheck: maybe(boolean()),
    checkInCaptureIdImage: maybe(boolean()),
    companionCheckInFormValidationMode: maybe(picklist(['optional', 'softlyEnforced', 'required'])),
    checkInFormFields: maybe(fieldFlags),
    companionCheckInFormFields: maybe(fieldFlags),
  }),
  apiKeys: maybe(hostelApiKeys),
});

const staffHostel: GenericSchema<unknown, StaffHostel> = looseObject({
  name: string(),
  uname: string(),
});

/** The staff member as sent: memberships are read into permission records after the check. */
export const staffSchema = looseObject({
  isSupervisor: maybe(boolean()),
  memberships: maybe(array(looseObject({ hostel: staffHostel, permissions: optional(unknown()) }))),
});

export const currentHostelSchema: GenericSchema<unknown, CurrentHostelInfo> = looseObject({
  apiKeys: maybe(hostelApiKeys),
});

export const hostelPageSchema: GenericSchema<unknown, PageResult<StaffHostel>> = looseObject({
  list: maybe(array(staffHostel)),
  total: maybe(numeric),
});
