/*
 * Gives each picture kind a short label and a capture label; the Record type makes a kind added to
 * IDImageTypes fail to compile until it has both labels here.
 */
import type { IDImageTypes } from './types';

export interface ImageTypeNames {
  uploadButtonShortName: string;
  captureName: string;
}

/** Display names of the picture kinds. */
export const ImageTypes: Readonly<Record<IDImageTypes, ImageTypeNames>> = {
  passport: { uploadButtonShortName: 'Passport', captureName: 'Passport' },
  idCard: { uploadButtonShortName: 'ID Card', captureName: 'ID Card' },
  driversLicense: { uploadButtonShortName: 'Driver License', captureName: 'Driver License' },
  visa: { uploadButtonShortName: 'Visa', captureName: 'Visa' },
  covidVaccinationCertificate: {
    uploadButtonShortName: 'Covid Vaccine',
    captureName: 'Covid Vaccine Certificate',
  },
};
