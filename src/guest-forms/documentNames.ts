import type { IDImageTypes } from '@checkin/guest/types';

/** The document's name in the camera screen's sentence. */
export const CAMERA_DOCUMENT_NAMES: Readonly<Record<IDImageTypes, string>> = {
  idCard: 'ID Card',
  passport: 'passport',
  visa: 'visa',
  driversLicense: 'Driver Licence',
  covidVaccinationCertificate: 'Covid Vaccine Certificate',
};

/** The document's name on the crop screen. */
export const CROP_DOCUMENT_NAMES: Readonly<Record<IDImageTypes, string>> = {
  passport: 'passport',
  idCard: 'ID Card',
  driversLicense: 'Driver Licence',
  visa: 'Visa',
  covidVaccinationCertificate: 'Covid Vaccine Certificate',
};

/** "Capture " and the name, or "Capture ID" without one. */
export const captureTitle = (name: string | undefined) => `Capture ${name || 'ID'}`;
