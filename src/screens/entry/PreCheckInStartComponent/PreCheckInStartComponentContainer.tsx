import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { PreCheckInStartComponent } from './PreCheckInStartComponentRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const PreCheckInStartComponentContainer = placeholderScreen(PreCheckInStartComponent);
