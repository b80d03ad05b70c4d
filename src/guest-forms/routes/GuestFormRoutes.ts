/*
 * Defines the routes of the main guest form and of the ID picture steps, each bound to one route
 * name. The capture route takes only the guest and the document kind; the crop and confirm routes
 * also carry the image itself.
 */
import type { IDImageTypes, LocalIDType, LocalImageFile } from '@checkin/guest/types';
import { NavigationActions } from '@core/navigation/NavigationActions';
import { checkInStack, paramsRoute } from '@core/navigation/routeClass';

export interface IdImageRouteParams extends Record<string, unknown> {
  licenseType: IDImageTypes;
  localId: LocalIDType;
  image: LocalImageFile;
}

export class MainGuestInfoComponent {
  static readonly RouteName = 'MainGuestInfoComponent';
  static navigateTo() {
    return NavigationActions.navigate(this.RouteName);
  }
  /**
   * Called without arguments it lists the two booking steps and this route; with the flag on,
   * SelectReservationComponent goes in third, just before the form.
   */
  static resetAndGenerateStack({ addSelectReservationToStack = false } = {}) {
    return NavigationActions.reset(
      checkInStack([
        'FindBookingStartScreen',
        'FindBookingLastNameScreen',
        ...(addSelectReservationToStack ? ['SelectReservationComponent'] : []),
        this.RouteName,
      ]),
    );
  }
}

export class TabletCheckInCaptureIDComponent extends paramsRoute<
  'TabletCheckInCaptureIDComponent',
  Omit<IdImageRouteParams, 'image'>
>('TabletCheckInCaptureIDComponent') {}

export class CropCapturedIDComponent extends paramsRoute<
  'CropCapturedIDComponent',
  IdImageRouteParams
>('CropCapturedIDComponent') {}

export class ConfirmCapturedIDComponent extends paramsRoute<
  'ConfirmCapturedIDComponent',
  IdImageRouteParams
>('ConfirmCapturedIDComponent') {}
