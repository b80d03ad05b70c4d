import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { FindBookingLastNameScreen } from './FindBookingLastNameScreenRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const FindBookingLastNameScreenContainer = placeholderScreen(FindBookingLastNameScreen);
