/*
 * Declares the confirm step's route, which carries the picture as an IdImageRouteLink.
 */
import type { IdImageRouteLink } from '@guest-forms/IdImageRouteParams';
import { paramsRoute } from '@core/navigation/routeClass';

export class ConfirmCapturedIDComponent extends paramsRoute<
  'ConfirmCapturedIDComponent',
  IdImageRouteLink
>('ConfirmCapturedIDComponent') {}
