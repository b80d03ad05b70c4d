import type { IdImageRouteParams } from '@guest-forms/IdImageRouteParams';
import { paramsRoute } from '@core/navigation/routeClass';

export class ConfirmCapturedIDComponent extends paramsRoute<
  'ConfirmCapturedIDComponent',
  IdImageRouteParams
>('ConfirmCapturedIDComponent') {}
