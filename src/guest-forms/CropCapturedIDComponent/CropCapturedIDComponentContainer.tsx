import { useMemo } from 'react';

import { connectRoute } from '@core/navigation/connectRoute';
import { NavigationActions } from '@core/navigation/NavigationActions';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { ConfirmCapturedIDComponent } from '@routes/guest-forms/ConfirmCapturedIDComponentRoute';
import { idImageRouteLink, type IdImageRouteParams } from '@routes/guest-forms/IdImageRouteParams';
import { MainGuestInfoComponent } from '@routes/guest-forms/MainGuestInfoComponentRoute';

import { CropCapturedIDComponent } from '@routes/guest-forms/CropCapturedIDComponentRoute';
import { CropCapturedIDContent } from './CropCapturedIDContent';

function useCropCapturedIDProps() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      onBackPress: () => dispatch(NavigationActions.back()),
      /** The cropped picture (or the uncropped one, when cropping failed) goes to the confirm step. */
      showIDImageConfirmation: ({ licenseType, image, localId }: IdImageRouteParams) =>
        dispatch(
          ConfirmCapturedIDComponent.navigateTo(idImageRouteLink({ licenseType, image, localId })),
        ),
      /** Opened without a picture taken here (from a typed link): the guest form instead. */
      leaveToGuestForm: () => dispatch(MainGuestInfoComponent.resetAndGenerateStack()),
    }),
    [dispatch],
  );
}

export const CropCapturedIDContainer = connectRoute(
  CropCapturedIDComponent,
  CropCapturedIDContent,
  useCropCapturedIDProps,
);
