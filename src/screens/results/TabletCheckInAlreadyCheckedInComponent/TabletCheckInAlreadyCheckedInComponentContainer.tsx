/*
 * Connects the tablet's already-checked-in route to its content; useAlreadyCheckedInProps has to
 * supply both the QR description and the reset, since the content requires the two.
 */
import { connectRoute } from '@core/navigation/connectRoute';
import { TabletCheckInAlreadyCheckedInComponent } from '@routes/results/TabletCheckInAlreadyCheckedInComponentRoute';
import { useAlreadyCheckedInProps } from '@screens/results/resultStoreProps';

import { TabletCheckInAlreadyCheckedInContent } from './TabletCheckInAlreadyCheckedInContent';

export const TabletCheckInAlreadyCheckedInComponentContainer = connectRoute(
  TabletCheckInAlreadyCheckedInComponent,
  TabletCheckInAlreadyCheckedInContent,
  useAlreadyCheckedInProps,
);
