import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { MainGuestInfoComponent } from './MainGuestInfoComponentRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const MainGuestInfoComponentContainer = placeholderScreen(MainGuestInfoComponent);
