/** "main-guest", or "companion-" and the companion's index from 0. */
export type LocalIDType = 'main-guest' | `companion-${number}`;

export const MAIN_GUEST_LOCAL_ID = 'main-guest' satisfies LocalIDType;

/** The picture kinds, in the order a guest's picture map holds (and uploads) them. */
export const ID_IMAGE_TYPES = [
  'covidVaccinationCertificate',
  'idCard',
  'passport',
  'driversLicense',
  'visa',
] as const;

export type IDImageTypes = (typeof ID_IMAGE_TYPES)[number];
