import { connectRoute } from '@core/navigation/connectRoute';
import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';
import { useResetProps } from '@screens/results/resultStoreProps';

import { TouchlessCheckInDoneComponent } from './TouchlessCheckInDoneComponentRoute';

export const TouchlessCheckInDoneContainer = connectRoute(
  TouchlessCheckInDoneComponent,
  placeholderScreen(TouchlessCheckInDoneComponent),
  useResetProps,
);
