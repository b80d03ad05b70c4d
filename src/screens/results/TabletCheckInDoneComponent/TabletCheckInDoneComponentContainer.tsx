/*
 * Connects the tablet's done route to its content, with useToolbarResetProps supplying the reset
 * that "Done" and the countdown share.
 */
import { connectRoute } from '@core/navigation/connectRoute';
import { useToolbarResetProps } from '@screens/results/resultStoreProps';

import { TabletCheckInDoneContent } from './TabletCheckInDoneContent';
import { TabletCheckInDoneComponent } from '@routes/results/TabletCheckInDoneComponentRoute';

export const TabletCheckInDoneContainer = connectRoute(
  TabletCheckInDoneComponent,
  TabletCheckInDoneContent,
  useToolbarResetProps,
);
