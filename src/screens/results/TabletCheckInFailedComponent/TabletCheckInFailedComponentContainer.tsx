import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { TabletCheckInFailedComponent } from './TabletCheckInFailedComponentRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const TabletCheckInFailedComponentContainer = placeholderScreen(
  TabletCheckInFailedComponent,
);
