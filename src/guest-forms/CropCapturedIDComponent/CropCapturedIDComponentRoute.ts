import type { IdImageRouteParams } from '@guest-forms/IdImageRouteParams';
import { paramsRoute } from '@core/navigation/routeClass';

export class CropCapturedIDComponent extends paramsRoute<
  'CropCapturedIDComponent',
  IdImageRouteParams
>('CropCapturedIDComponent') {}
