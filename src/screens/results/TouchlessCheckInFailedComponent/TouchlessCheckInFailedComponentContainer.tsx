import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { TouchlessCheckInFailedComponent } from './TouchlessCheckInFailedComponentRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const TouchlessCheckInFailedComponentContainer = placeholderScreen(
  TouchlessCheckInFailedComponent,
);
