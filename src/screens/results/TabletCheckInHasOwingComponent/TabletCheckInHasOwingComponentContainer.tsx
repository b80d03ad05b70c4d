import { connectRoute } from '@core/navigation/connectRoute';
import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';
import { useTabletHasOwingProps } from '@screens/results/resultStoreProps';

import { TabletCheckInHasOwingComponent } from './TabletCheckInHasOwingComponentRoute';

export const TabletCheckInHasOwingContainer = connectRoute(
  TabletCheckInHasOwingComponent,
  placeholderScreen(TabletCheckInHasOwingComponent),
  useTabletHasOwingProps,
);
