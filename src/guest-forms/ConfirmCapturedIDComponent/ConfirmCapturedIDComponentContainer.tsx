import { useMemo } from 'react';

import type { IDImageTypes, LocalIDType, LocalImageFile } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { connectRoute } from '@core/navigation/connectRoute';
import { NavigationActions } from '@core/navigation/NavigationActions';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { MainGuestInfoComponent } from '@routes/guest-forms/MainGuestInfoComponentRoute';

import { ConfirmCapturedIDComponent } from '@routes/guest-forms/ConfirmCapturedIDComponentRoute';
import { ConfirmCapturedIDContent } from './ConfirmCapturedIDContent';

/** A confirmed document picture of one guest. */
export interface GuestImagePayload {
  image: LocalImageFile;
  localId: LocalIDType;
  imageType: IDImageTypes;
}

function useConfirmCapturedIDProps() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      onBackPress: () => dispatch(NavigationActions.back()),
      uploadGuestImageRequest: (payload: GuestImagePayload) =>
        dispatch(CheckInRedux.actions.uploadGuestImageRequest(payload)),
      setPendingGuestImage: (payload: GuestImagePayload) =>
        dispatch(CheckInRedux.actions.setPendingGuestImage(payload)),
      /** The guest becomes the selected one and the form, already in the stack, is returned to. */
      gotoMainGuestInfoScreen: ({ localId }: { localId: LocalIDType }) => {
        dispatch(CheckInRedux.actions.setSelectedGuestLocalId({ localId }));
        dispatch(MainGuestInfoComponent.navigateTo());
      },
      /** Opened without a picture taken here (from a typed link): the guest form instead. */
      leaveToGuestForm: () => dispatch(MainGuestInfoComponent.resetAndGenerateStack()),
    }),
    [dispatch],
  );
}

export const ConfirmCapturedIDContainer = connectRoute(
  ConfirmCapturedIDComponent,
  ConfirmCapturedIDContent,
  useConfirmCapturedIDProps,
);
