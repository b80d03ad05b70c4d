/*
 * Joins the route to its content through `connectRoute`, with `useHostelResetProps` as the source
 * of props; the content itself reads only `hostelName`.
 */
import { connectRoute } from '@core/navigation/connectRoute';
import { useHostelResetProps } from '@screens/results/resultStoreProps';

import { PreCheckInAlreadyCheckedInContent } from './PreCheckInAlreadyCheckedInContent';
import { PreCheckInAlreadyCheckedInComponent } from '@routes/results/PreCheckInAlreadyCheckedInComponentRoute';

export const PreCheckInAlreadyCheckedInContainer = connectRoute(
  PreCheckInAlreadyCheckedInComponent,
  PreCheckInAlreadyCheckedInContent,
  useHostelResetProps,
);
