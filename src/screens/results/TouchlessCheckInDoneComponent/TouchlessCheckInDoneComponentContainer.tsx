/*
 * Connects the touchless done route to its content, which accepts the reset from useResetProps but
 * does not read it.
 */
import { connectRoute } from '@core/navigation/connectRoute';
import { useResetProps } from '@screens/results/resultStoreProps';

import { TouchlessCheckInDoneContent } from './TouchlessCheckInDoneContent';
import { TouchlessCheckInDoneComponent } from '@routes/results/TouchlessCheckInDoneComponentRoute';

export const TouchlessCheckInDoneContainer = connectRoute(
  TouchlessCheckInDoneComponent,
  TouchlessCheckInDoneContent,
  useResetProps,
);
