/*
 * Declares the capture page's route; its parameters omit `image`, which exists only after the
 * capture.
 */
import type { IdImageRouteParams } from '@guest-forms/IdImageRouteParams';
import { paramsRoute } from '@core/navigation/routeClass';

export class TabletCheckInCaptureIDComponent extends paramsRoute<
  'TabletCheckInCaptureIDComponent',
  Omit<IdImageRouteParams, 'image'>
>('TabletCheckInCaptureIDComponent') {}
