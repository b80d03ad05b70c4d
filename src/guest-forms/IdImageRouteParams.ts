import type { IDImageTypes, LocalIDType, LocalImageFile } from '@checkin/guest/types';

/** What the capture, crop and confirm routes of a document picture are opened with. */
export interface IdImageRouteParams extends Record<string, unknown> {
  licenseType: IDImageTypes;
  localId: LocalIDType;
  image: LocalImageFile;
}
