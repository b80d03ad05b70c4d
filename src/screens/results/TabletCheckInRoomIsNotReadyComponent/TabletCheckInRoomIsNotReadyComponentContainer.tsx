/*
 * Connects the tablet's room-not-ready route to its content; the reset from useResetProps is the
 * one prop that content needs.
 */
import { connectRoute } from '@core/navigation/connectRoute';
import { useResetProps } from '@screens/results/resultStoreProps';

import { TabletCheckInRoomIsNotReadyContent } from './TabletCheckInRoomIsNotReadyContent';
import { TabletCheckInRoomIsNotReadyComponent } from '@routes/results/TabletCheckInRoomIsNotReadyComponentRoute';

export const RoomIsNotReadyContainer = connectRoute(
  TabletCheckInRoomIsNotReadyComponent,
  TabletCheckInRoomIsNotReadyContent,
  useResetProps,
);
