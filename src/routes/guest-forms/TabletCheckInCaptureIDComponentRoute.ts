/*
 * Declares the capture route, which takes guest and document kind but no image yet.
 */
import type { IdImageRouteParams } from '@routes/guest-forms/IdImageRouteParams';
import { paramsRoute } from '@core/navigation/routeClass';

export class TabletCheckInCaptureIDComponent extends paramsRoute<
  'TabletCheckInCaptureIDComponent',
  Omit<IdImageRouteParams, 'image'>
>('TabletCheckInCaptureIDComponent') {}
