import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { Action } from '@core/redux/types';
import {
  ID_IMAGE_TYPES,
  MAIN_GUEST_LOCAL_ID,
  type GuestStateType,
  type IDImageStateType,
  type IDImageTypes,
  type LocalIDType,
  type LocalImageFile,
} from '@checkin/guest/types';
import { CheckInService } from '@checkin/services/CheckInService';
import type { ServerId } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { endedByReset } from './untilReset';

const C = CheckInRedux.actions;
const S = CheckInRedux.selectors;

const SOMETHING_WENT_WRONG = 'Something went wrong';

export interface UploadGuestImagePayload {
  localId: LocalIDType;
  imageType: IDImageTypes;
  image?: LocalImageFile;
}

const isMissing = (value: ServerId | undefined | null) =>
  value === undefined || value === null || value === '';

const isPictureKind = (kind: unknown): kind is IDImageTypes =>
  (ID_IMAGE_TYPES as readonly unknown[]).includes(kind);

/** A failure of the request itself: sending it again cannot help, so it carries no retry. */
const plainFailure = () => new Error(SOMETHING_WENT_WRONG);

function* uploadOne(action: Action<UploadGuestImagePayload>): SagaIterator<void> {
  const { localId, imageType } = action.payload;
  try {
    const picture: IDImageStateType = yield select(S.useGuestIDImageInfo, { localId, imageType });
    const reservationId: ServerId | undefined = yield select(S.selectSelectedReservationId);
    const image = picture.selectedImage;
    if (isMissing(reservationId) || !image) throw plainFailure();
    const upload = { idType: imageType, image, reservationId: reservationId as ServerId };
    if (localId === MAIN_GUEST_LOCAL_ID) {
      yield call(CheckInService.uploadMainGuestIDImage, upload);
    } else {
      const guest: GuestStateType = yield select(S.makeSelectGuest, localId);
      if (isMissing(guest.id)) throw plainFailure();
      yield call(CheckInService.uploadCompanionIDImage, { ...upload, id: guest.id as ServerId });
    }
    yield put(C.uploadGuestImageSuccess({ localId, imageType }));
  } catch (error) {
    const record = AppErrorUtil.from({ error, retry: action });
    yield put(C.uploadGuestImageFailure({ error: record, localId, imageType }));
  }
}

const uploadUntilReset = endedByReset(uploadOne);

/**
 * Uploads the picture that the request marked as uploading. A check-in reset ends it at once:
 * its answer must not reach the guests of the next visit.
 */
export function* handleUploadGuestImageRequest(
  action: Action<UploadGuestImagePayload>,
): SagaIterator<void> {
  // Without a known kind there is no picture record to report on.
  if (!isPictureKind(action.payload.imageType)) return;
  yield call(uploadUntilReset, action);
}

/**
 * Sends, one after another, the companion's pictures that waited for its server id. The first
 * failure is recorded on its picture and ends the run: the later pictures stay pending.
 */
export function* uploadCompanionImages(
  saveRequest: Action<{ localId: LocalIDType }>,
): SagaIterator<void> {
  const { localId } = saveRequest.payload;
  const reservationId: ServerId | undefined = yield select(S.selectSelectedReservationId);
  const guest: GuestStateType = yield select(S.makeSelectGuest, localId);
  if (isMissing(reservationId) || isMissing(guest.id)) return;
  for (const imageType of ID_IMAGE_TYPES) {
    const { selectedImage, status } = guest.images[imageType];
    if (!selectedImage || status === 'uploading' || status === 'uploaded') continue;
    try {
      yield call(CheckInService.uploadCompanionIDImage, {
        idType: imageType,
        image: selectedImage,
        reservationId: reservationId as ServerId,
        id: guest.id as ServerId,
      });
    } catch (error) {
      const record = AppErrorUtil.from({ error, retry: saveRequest });
      yield put(C.uploadGuestImageFailure({ error: record, localId, imageType }));
      throw record;
    }
    yield put(C.uploadGuestImageSuccess({ localId, imageType }));
  }
}

/** Every upload request runs as a task of its own, so pictures go side by side. */
export const uploadGuestImageSagas = [
  takeEvery(C.uploadGuestImageRequest, handleUploadGuestImageRequest),
];
