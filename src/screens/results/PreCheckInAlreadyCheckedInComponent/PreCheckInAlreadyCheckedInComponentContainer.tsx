import { connectRoute } from '@core/navigation/connectRoute';
import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';
import { useHostelResetProps } from '@screens/results/resultStoreProps';

import { PreCheckInAlreadyCheckedInComponent } from './PreCheckInAlreadyCheckedInComponentRoute';

export const PreCheckInAlreadyCheckedInContainer = connectRoute(
  PreCheckInAlreadyCheckedInComponent,
  placeholderScreen(PreCheckInAlreadyCheckedInComponent),
  useHostelResetProps,
);
