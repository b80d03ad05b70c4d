import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { TouchlessCheckInRoomIsNotReadyComponent } from './TouchlessCheckInRoomIsNotReadyComponentRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const TouchlessCheckInRoomIsNotReadyComponentContainer = placeholderScreen(
  TouchlessCheckInRoomIsNotReadyComponent,
);
