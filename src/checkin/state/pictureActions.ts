/*
 * Follows an ID picture of a guest from being picked to being sent. The reducers send nothing
 * themselves; they record in `status` what the dispatcher reports, from 'uploading' to 'uploaded'
 * or 'failed'.
 */
import type { LocalImageFile } from '@checkin/guest/types';

import {
  onImage,
  typed,
  type CheckInBuilder,
  type ErrorPayload,
  type OnImage,
} from './checkInActionKit';
import { CheckInActionTypes as T } from './CheckInState';

/** The ID pictures of a guest: picked, then sent. */
export function pictureActions(builder: CheckInBuilder) {
  return {
    setPendingGuestImage: builder.immer<OnImage<{ image: LocalImageFile }>>(
      T.SET_PENDING_GUEST_IMAGE,
      typed(
        onImage((image, p) => {
          // A new picture over one already sent waits to be sent too, or the save would skip it.
          if (image.status === 'uploaded' && image.selectedImage?.uri !== p.image.uri)
            image.status = 'none';
          // Must come after the check above, which compares the new picture with the one still
          // held.
          image.selectedImage = p.image;
          delete image.error;
        }),
      ),
    ),
    uploadGuestImageRequest: builder.immer<OnImage<{ image?: LocalImageFile }>>(
      T.UPLOAD_GUEST_IMAGE_REQUEST,
      typed(
        onImage((image, p) => {
          // Without a picture in the payload the held one stays, so a retry need not pass it
          // again.
          if (p.image) image.selectedImage = p.image;
          image.status = 'uploading';
          delete image.error;
        }),
      ),
    ),
    uploadGuestImageSuccess: builder.immer<OnImage>(
      T.UPLOAD_GUEST_IMAGE_SUCCESS,
      onImage((image) => {
        image.status = 'uploaded';
        delete image.error;
      }),
    ),
    uploadGuestImageFailure: builder.immer<OnImage<ErrorPayload>>(
      T.UPLOAD_GUEST_IMAGE_FAILURE,
      onImage((image, p) => {
        // `selectedImage` is left in place, so the guest does not have to pick the picture again.
        image.status = 'failed';
        image.error = p.error;
      }),
    ),
  };
}
