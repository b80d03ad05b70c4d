import { connectRoute } from '@core/navigation/connectRoute';
import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';
import { useResetProps } from '@screens/results/resultStoreProps';

import { TabletCheckInRoomIsNotReadyComponent } from './TabletCheckInRoomIsNotReadyComponentRoute';

export const RoomIsNotReadyContainer = connectRoute(
  TabletCheckInRoomIsNotReadyComponent,
  placeholderScreen(TabletCheckInRoomIsNotReadyComponent),
  useResetProps,
);
