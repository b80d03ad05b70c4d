import { connectRoute } from '@core/navigation/connectRoute';
import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';
import { useReservationResetProps } from '@screens/results/resultStoreProps';

import { TouchlessCheckInHasOwingComponent } from './TouchlessCheckInHasOwingComponentRoute';

export const TouchlessCheckInHasOwingContainer = connectRoute(
  TouchlessCheckInHasOwingComponent,
  placeholderScreen(TouchlessCheckInHasOwingComponent),
  useReservationResetProps,
);
