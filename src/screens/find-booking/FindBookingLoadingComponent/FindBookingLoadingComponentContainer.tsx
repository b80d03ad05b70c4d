import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { FindBookingLoadingComponent } from './FindBookingLoadingComponentRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const FindBookingLoadingComponentContainer = placeholderScreen(FindBookingLoadingComponent);
