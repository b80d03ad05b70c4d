import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { TouchlessCheckInIsDisabledComponent } from './TouchlessCheckInIsDisabledComponentRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const TouchlessCheckInIsDisabledComponentContainer = placeholderScreen(
  TouchlessCheckInIsDisabledComponent,
);
