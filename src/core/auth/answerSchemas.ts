import * as v from 'valibot';

import { maybe } from '@core/api/answerFields';
import type { PageResult } from '@core/records/types';

import type { CurrentHostelInfo, HostelInfo, StaffHostel } from './types';

// Each schema names what the workflows read; the members it does not name pass through.

const fieldFlags = v.looseObject({
  address: v.boolean(),
  dob: v.boolean(),
  driversLicense: v.boolean(),
  passport: v.boolean(),
  idCard: v.boolean(),
  gender: v.boolean(),
  hometown: v.boolean(),
  nationality: v.boolean(),
  mobile: v.boolean(),
  visa: v.boolean(),
  covidVaccinationCertificate: v.boolean(),
});

const apiKey = v.looseObject({ apiKey: v.string() });

const hostelApiKeys = v.looseObject({
  periodic: maybe(v.looseObject({ apiKeys: maybe(v.array(apiKey)) })),
  server: maybe(apiKey),
});

export const hostelSchema: v.GenericSchema<unknown, HostelInfo> = v.looseObject({
  name: maybe(v.string()),
  country: maybe(v.string()),
  logo: maybe(v.looseObject({ url: maybe(v.string()) })),
  terms: maybe(v.string()),
  settings: maybe(
    v.looseObject({
      timezone: maybe(v.string()),
      touchlessCheckIn: maybe(v.boolean()),
      checkInDisabled: maybe(v.boolean()),
      checkInTerms: maybe(v.picklist(['none', 'checkBox', 'signature'])),
      checkInSkipPmsOwingCheck: maybe(v.boolean()),
      checkInCaptureIdImage: maybe(v.boolean()),
      companionCheckInFormValidationMode: maybe(
        v.picklist(['optional', 'softlyEnforced', 'required']),
      ),
      checkInFormFields: maybe(fieldFlags),
      companionCheckInFormFields: maybe(fieldFlags),
    }),
  ),
  apiKeys: maybe(hostelApiKeys),
});

const staffHostel: v.GenericSchema<unknown, StaffHostel> = v.looseObject({
  name: v.string(),
  uname: v.string(),
});

/** The staff member as sent: memberships are read into permission records after the check. */
export const staffSchema = v.looseObject({
  isSupervisor: maybe(v.boolean()),
  memberships: maybe(
    v.array(v.looseObject({ hostel: staffHostel, permissions: v.optional(v.unknown()) })),
  ),
});

export const currentHostelSchema: v.GenericSchema<unknown, CurrentHostelInfo> = v.looseObject({
  apiKeys: maybe(hostelApiKeys),
});

export const hostelPageSchema: v.GenericSchema<unknown, PageResult<StaffHostel>> = v.looseObject({
  list: maybe(v.array(staffHostel)),
  total: maybe(v.number()),
});
