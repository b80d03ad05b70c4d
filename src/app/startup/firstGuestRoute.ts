import type { AppRouteName } from '@app/navigation/AppRoutes';

import {
  apiKeyOf,
  isTouchless,
  reservationCodeOf,
  type LaunchQuery,
} from '@core/startup/LaunchQuery';

/**
 * The route a guest's link opens once its property login succeeds: the pre-check-in landing
 * page, or for touchless the find page (the look-up page when the link names a reservation).
 * None without a key, as no login is tried then.
 */
export function firstGuestRoute(query: LaunchQuery | undefined): AppRouteName | undefined {
  if (!query || !apiKeyOf(query)) return undefined;
  if (!isTouchless(query)) return 'PreCheckInStartComponent';
  return reservationCodeOf(query)?.trim()
    ? 'FindBookingLoadingComponent'
    : 'FindBookingStartScreen';
}
