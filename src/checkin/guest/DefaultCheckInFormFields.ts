import type { CheckInFormFieldsConfig } from '@core/auth/types';

/** A fresh record with every field flag on. */
export function allFieldsOn(): CheckInFormFieldsConfig {
  return {
    address: true,
    dob: true,
    driversLicense: true,
    passport: true,
    idCard: true,
    gender: true,
    hometown: true,
    nationality: true,
    mobile: true,
    visa: true,
    covidVaccinationCertificate: true,
  };
}

/** Until the property's settings arrive every field is shown and required. */
export const DefaultMainGuestCheckInFormFieldsConfig: CheckInFormFieldsConfig = allFieldsOn();

export const DefaultCompanionCheckInFormFieldsConfig: CheckInFormFieldsConfig = allFieldsOn();
