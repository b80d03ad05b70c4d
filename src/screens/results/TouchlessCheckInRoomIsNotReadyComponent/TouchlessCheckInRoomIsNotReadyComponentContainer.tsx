import { withRouteStatics } from '@core/navigation/routeStatics';

import { TouchlessCheckInRoomIsNotReadyContent } from './TouchlessCheckInRoomIsNotReadyContent';
import { TouchlessCheckInRoomIsNotReadyComponent } from '@routes/results/TouchlessCheckInRoomIsNotReadyComponentRoute';

/** The page reads the store and resets the check-in itself. */
export const TouchlessCheckInRoomIsNotReadyComponentContainer = withRouteStatics(
  TouchlessCheckInRoomIsNotReadyContent,
  TouchlessCheckInRoomIsNotReadyComponent,
);
