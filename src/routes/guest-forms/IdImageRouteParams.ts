import type { LocalImageFile } from '@core/device/image-files/LocalImageFile';
import type { IDImageTypes, LocalIDType } from '@routes/guestKeys';

/** A document picture, the guest it belongs to and its kind, as the picture screens hand it on. */
export interface IdImageRouteParams extends Record<string, unknown> {
  licenseType: IDImageTypes;
  localId: LocalIDType;
  image: LocalImageFile;
}

/**
 * What the crop and confirm routes are opened with: the picture named by its address alone, so the
 * navigation state stays plain data; the screen finds the kept picture by it.
 */
export interface IdImageRouteLink extends Omit<IdImageRouteParams, 'image'> {
  image: Pick<LocalImageFile, 'uri'>;
}

export function idImageRouteLink({
  licenseType,
  localId,
  image,
}: IdImageRouteParams): IdImageRouteLink {
  return { licenseType, localId, image: { uri: image.uri } };
}
