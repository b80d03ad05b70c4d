/*
 * Declares the crop route; its params hold the picture's uri, kind and guest.
 */
import type { IdImageRouteLink } from '@routes/guest-forms/IdImageRouteParams';
import { paramsRoute } from '@core/navigation/routeClass';

export class CropCapturedIDComponent extends paramsRoute<
  'CropCapturedIDComponent',
  IdImageRouteLink
>('CropCapturedIDComponent') {}
