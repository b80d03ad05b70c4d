import { useMemo } from 'react';

import { connectRoute } from '@core/navigation/connectRoute';
import { NavigationActions } from '@core/navigation/NavigationActions';
import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { ConfirmCapturedIDComponent } from '@guest-forms/ConfirmCapturedIDComponent/ConfirmCapturedIDComponentRoute';
import type { IdImageRouteParams } from '@guest-forms/IdImageRouteParams';

import { CropCapturedIDComponent } from './CropCapturedIDComponentRoute';

function useCropCapturedIDProps() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      onBackPress: () => dispatch(NavigationActions.back()),
      /** The cropped picture (or the uncropped one, when cropping failed) goes to the confirm step. */
      showIDImageConfirmation: ({ licenseType, image, localId }: IdImageRouteParams) =>
        dispatch(ConfirmCapturedIDComponent.navigateTo({ licenseType, image, localId })),
    }),
    [dispatch],
  );
}

export const CropCapturedIDContainer = connectRoute(
  CropCapturedIDComponent,
  placeholderScreen(CropCapturedIDComponent),
  useCropCapturedIDProps,
);
