import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { TabletCheckInAlreadyCheckedInComponent } from './TabletCheckInAlreadyCheckedInComponentRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const TabletCheckInAlreadyCheckedInComponentContainer = placeholderScreen(
  TabletCheckInAlreadyCheckedInComponent,
);
