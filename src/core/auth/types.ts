/** The property's eleven field flags: a true flag shows the field and makes it required. */
export interface CheckInFormFieldsConfig {
  address: boolean;
  dob: boolean;
  driversLicense: boolean;
  passport: boolean;
  idCard: boolean;
  gender: boolean;
  hometown: boolean;
  nationality: boolean;
  mobile: boolean;
  visa: boolean;
  covidVaccinationCertificate: boolean;
}

/** How the main guest accepts the property's terms. */
export type HostelTermsSetting = 'none' | 'checkBox' | 'signature';

export type CompanionCheckInFormValidationMode = 'optional' | 'softlyEnforced' | 'required';

export interface HostelSettings {
  timezone?: string;
  touchlessCheckIn?: boolean;
  checkInDisabled?: boolean;
  checkInTerms?: HostelTermsSetting;
  checkInSkipPmsOwingCheck?: boolean;
  checkInCaptureIdImage?: boolean;
  companionCheckInFormValidationMode?: CompanionCheckInFormValidationMode;
  checkInFormFields?: CheckInFormFieldsConfig;
  companionCheckInFormFields?: CheckInFormFieldsConfig;
}

export interface HostelApiKeys {
  periodic?: { apiKeys?: { apiKey: string }[] };
  server?: { apiKey: string };
}

/** The property as the property login answers it, kept whole. */
export interface HostelInfo {
  name?: string;
  country?: string;
  logo?: { url?: string };
  terms?: string;
  settings?: HostelSettings;
  apiKeys?: HostelApiKeys;
  [member: string]: unknown;
}

/** One property as the staff API describes it. */
export interface StaffHostel {
  name: string;
  uname: string;
  [member: string]: unknown;
}

export interface Membership {
  hostel: StaffHostel;
  permissions: Record<string, true>;
}

export interface StaffInfo {
  isSupervisor?: boolean;
  memberships: Membership[];
  [member: string]: unknown;
}

/** The current-property answer of the staff API. */
export interface CurrentHostelInfo {
  apiKeys?: HostelApiKeys;
  [member: string]: unknown;
}

export type NextTabletPage = 'welcome' | 'setting' | 'none' | 'pre-checkin-start';
