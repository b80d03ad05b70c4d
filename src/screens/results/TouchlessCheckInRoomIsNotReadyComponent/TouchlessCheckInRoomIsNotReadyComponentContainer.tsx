/*
 * Connects the touchless room-not-ready route to its content, which takes no props, hence
 * useNoStoreProps in place of a store hook.
 */
import { connectRoute, useNoStoreProps } from '@core/navigation/connectRoute';
import { TouchlessCheckInRoomIsNotReadyComponent } from '@routes/results/TouchlessCheckInRoomIsNotReadyComponentRoute';

import { TouchlessCheckInRoomIsNotReadyContent } from './TouchlessCheckInRoomIsNotReadyContent';

export const TouchlessCheckInRoomIsNotReadyComponentContainer = connectRoute(
  TouchlessCheckInRoomIsNotReadyComponent,
  TouchlessCheckInRoomIsNotReadyContent,
  useNoStoreProps,
);
