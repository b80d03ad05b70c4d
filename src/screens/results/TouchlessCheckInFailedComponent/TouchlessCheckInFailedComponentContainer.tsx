/*
 * Connects the touchless failed route to the same FailedResultScreen the tablet uses, with
 * useResetProps supplying the reset behind "Start over".
 */
import { connectRoute } from '@core/navigation/connectRoute';
import { TouchlessCheckInFailedComponent } from '@routes/results/TouchlessCheckInFailedComponentRoute';
import { FailedResultScreen } from '@screens/results/final-status/FailedResultScreen';
import { useResetProps } from '@screens/results/resultStoreProps';

export const TouchlessCheckInFailedComponentContainer = connectRoute(
  TouchlessCheckInFailedComponent,
  FailedResultScreen,
  useResetProps,
);
