/*
 * Connects the tablet's owing route to its content, which takes the reservation and the reset from
 * useTabletHasOwingProps.
 */
import { connectRoute } from '@core/navigation/connectRoute';
import { useTabletHasOwingProps } from '@screens/results/resultStoreProps';

import { TabletCheckInHasOwingContent } from './TabletCheckInHasOwingContent';
import { TabletCheckInHasOwingComponent } from '@routes/results/TabletCheckInHasOwingComponentRoute';

export const TabletCheckInHasOwingContainer = connectRoute(
  TabletCheckInHasOwingComponent,
  TabletCheckInHasOwingContent,
  useTabletHasOwingProps,
);
