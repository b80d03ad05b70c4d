import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { TouchlessCheckInAlreadyCheckedIn } from './TouchlessCheckInAlreadyCheckedInRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const TouchlessCheckInAlreadyCheckedInContainer = placeholderScreen(
  TouchlessCheckInAlreadyCheckedIn,
);
