import type { SagaIterator } from 'redux-saga';
import { call, select, takeEvery } from 'redux-saga/effects';

import type { IDImageStateType, IDImageTypes, LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { GlobalRedux } from '@core/global/GlobalRedux';
import type { Action } from '@core/redux/types';
import { PictureFiles } from '@core/device/image-files/PictureFiles';

const C = CheckInRedux.actions;
const S = CheckInRedux.selectors;

/** Once a picture is on the server, its files leave the device. */
function* discardUploadedPicture(
  action: Action<{ localId: LocalIDType; imageType: IDImageTypes }>,
): SagaIterator<void> {
  const picture: IDImageStateType = yield select(S.useGuestIDImageInfo, action.payload);
  const uri = picture.selectedImage?.uri;
  if (uri) yield call(PictureFiles.discard, uri);
}

/**
 * A check-in reset, the next booking's lookup (which drops the guests) and a new sign-in (which
 * clears the store) delete every picture file of the check-in, so none stays for the next guest.
 */
function* discardAllPictures(): SagaIterator<void> {
  yield call(PictureFiles.discardAll);
}

export const pictureFilesSagas = [
  takeEvery(C.uploadGuestImageSuccess, discardUploadedPicture),
  takeEvery(
    [C.reset, C.getReservationDetailsRequest, GlobalRedux.actions.resetReduxStore],
    discardAllPictures,
  ),
];
