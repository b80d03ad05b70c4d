import { connectRoute } from '@core/navigation/connectRoute';
import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';
import { useToolbarResetProps } from '@screens/results/resultStoreProps';

import { TabletCheckInDoneComponent } from './TabletCheckInDoneComponentRoute';

export const TabletCheckInDoneContainer = connectRoute(
  TabletCheckInDoneComponent,
  placeholderScreen(TabletCheckInDoneComponent),
  useToolbarResetProps,
);
