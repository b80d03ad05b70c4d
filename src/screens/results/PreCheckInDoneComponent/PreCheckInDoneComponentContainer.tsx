/*
 * Passes the route, its content and the `useHostelResetProps` hook to `connectRoute`; the content
 * takes just `hostelName` from its props.
 */
import { connectRoute } from '@core/navigation/connectRoute';
import { useHostelResetProps } from '@screens/results/resultStoreProps';

import { PreCheckInDoneContent } from './PreCheckInDoneContent';
import { PreCheckInDoneComponent } from '@routes/results/PreCheckInDoneComponentRoute';

export const PreCheckInDoneContainer = connectRoute(
  PreCheckInDoneComponent,
  PreCheckInDoneContent,
  useHostelResetProps,
);
