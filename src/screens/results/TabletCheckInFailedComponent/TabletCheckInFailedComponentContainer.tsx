/*
 * Connects the tablet's failed route straight to the shared FailedResultScreen, whose "Start over"
 * header calls the reset from useResetProps.
 */
import { connectRoute } from '@core/navigation/connectRoute';
import { TabletCheckInFailedComponent } from '@routes/results/TabletCheckInFailedComponentRoute';
import { FailedResultScreen } from '@screens/results/final-status/FailedResultScreen';
import { useResetProps } from '@screens/results/resultStoreProps';

export const TabletCheckInFailedComponentContainer = connectRoute(
  TabletCheckInFailedComponent,
  FailedResultScreen,
  useResetProps,
);
