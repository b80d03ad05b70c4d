import { connectRoute } from '@core/navigation/connectRoute';
import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';
import { useHostelResetProps } from '@screens/results/resultStoreProps';

import { PreCheckInDoneComponent } from './PreCheckInDoneComponentRoute';

export const PreCheckInDoneContainer = connectRoute(
  PreCheckInDoneComponent,
  placeholderScreen(PreCheckInDoneComponent),
  useHostelResetProps,
);
