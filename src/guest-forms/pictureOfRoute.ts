import { useEffect } from 'react';

import { ID_IMAGE_TYPES, type IDImageTypes, type LocalIDType } from '@checkin/guest/types';
import type { IdImageRouteParams } from '@routes/guest-forms/IdImageRouteParams';
import { PictureFiles } from '@core/device/image-files/PictureFiles';

const GUEST_ID = /^(main-guest|companion-\d+)$/;

const isKind = (value: unknown): value is IDImageTypes =>
  (ID_IMAGE_TYPES as readonly unknown[]).includes(value);

const isGuest = (value: unknown): value is LocalIDType =>
  typeof value === 'string' && GUEST_ID.test(value);

/**
 * The picture road's params when they name a known kind, a guest and a picture taken here; a
 * picture named by anything else (an address typed into a link) is never taken.
 */
export function pictureOfRoute(params: {
  licenseType?: unknown;
  localId?: unknown;
  image?: unknown;
}): IdImageRouteParams | undefined {
  const { licenseType, localId } = params;
  const image = PictureFiles.recall(params.image);
  if (!image || !isKind(licenseType) || !isGuest(localId)) return undefined;
  return { licenseType, localId, image };
}

/** Leaves a picture screen opened without a picture taken here. */
export function useLeaveWithoutPicture(picture: unknown, leave: () => void): void {
  const missing = !picture;
  useEffect(() => {
    if (missing) leave();
  }, [missing, leave]);
}
