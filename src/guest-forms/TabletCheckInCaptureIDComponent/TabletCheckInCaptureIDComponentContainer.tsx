/*
 * Connects the capture page to its route and gives it the callback that moves on to the crop step.
 * The callback dispatches a navigation built from the picture, the document kind and the guest.
 */
import { useMemo } from 'react';

import { connectRoute } from '@core/navigation/connectRoute';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { CropCapturedIDComponent } from '@routes/guest-forms/CropCapturedIDComponentRoute';
import { idImageRouteLink, type IdImageRouteParams } from '@routes/guest-forms/IdImageRouteParams';

import { CaptureIDContent } from './CaptureIDContent';
import { TabletCheckInCaptureIDComponent } from '@routes/guest-forms/TabletCheckInCaptureIDComponentRoute';

function useCaptureIDProps() {
  // The props object is rebuilt only when `dispatch` changes, which keeps the page's memoised
  // capture callback stable too.
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      /** A picture taken opens the crop step with it. */
      showConfirmImageIdScreen: ({ image, licenseType, localId }: IdImageRouteParams) =>
        dispatch(
          CropCapturedIDComponent.navigateTo(idImageRouteLink({ image, licenseType, localId })),
        ),
    }),
    [dispatch],
  );
}

export const CaptureIDContainer = connectRoute(
  TabletCheckInCaptureIDComponent,
  CaptureIDContent,
  useCaptureIDProps,
);
