/*
 * Declares the confirm route, whose params name the picture by its uri alone.
 */
import type { IdImageRouteLink } from '@routes/guest-forms/IdImageRouteParams';
import { paramsRoute } from '@core/navigation/routeClass';

export class ConfirmCapturedIDComponent extends paramsRoute<
  'ConfirmCapturedIDComponent',
  IdImageRouteLink
>('ConfirmCapturedIDComponent') {}
