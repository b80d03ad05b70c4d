import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { FindBookingStartScreen } from './FindBookingStartScreenRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const FindBookingStartScreenContainer = placeholderScreen(FindBookingStartScreen);
