/*
 * Declares the crop step's route, which carries the picture as an IdImageRouteLink.
 */
import type { IdImageRouteLink } from '@guest-forms/IdImageRouteParams';
import { paramsRoute } from '@core/navigation/routeClass';

export class CropCapturedIDComponent extends paramsRoute<
  'CropCapturedIDComponent',
  IdImageRouteLink
>('CropCapturedIDComponent') {}
