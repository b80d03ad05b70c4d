/*
 * Connects the touchless owing route to its content; of the props from useReservationResetProps
 * the content reads the reservation and leaves the reset alone.
 */
import { connectRoute } from '@core/navigation/connectRoute';
import { useReservationResetProps } from '@screens/results/resultStoreProps';

import { TouchlessCheckInHasOwingContent } from './TouchlessCheckInHasOwingContent';
import { TouchlessCheckInHasOwingComponent } from '@routes/results/TouchlessCheckInHasOwingComponentRoute';

export const TouchlessCheckInHasOwingContainer = connectRoute(
  TouchlessCheckInHasOwingComponent,
  TouchlessCheckInHasOwingContent,
  useReservationResetProps,
);
