import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { TabletCheckInCaptureIDComponent } from './TabletCheckInCaptureIDComponentRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const TabletCheckInCaptureIDComponentContainer = placeholderScreen(
  TabletCheckInCaptureIDComponent,
);
