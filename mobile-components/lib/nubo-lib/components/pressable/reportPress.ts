import type { GestureResponderEvent } from 'react-native';

import { PConfig } from '../../config/PConfig';

export interface PressHandlers<P> {
  onPress?: (event: GestureResponderEvent) => void;
  onPressWithParams?: (params: P) => void;
  params?: P;
  analyticsName?: string;
}

/** The plain press: the stored parameter only when it is a true value, and the name alone. */
export function reportPress<P>(
  event: GestureResponderEvent,
  { onPress, onPressWithParams, params, analyticsName }: PressHandlers<P>,
): void {
  if (onPressWithParams && params) onPressWithParams(params);
  onPress?.(event);
  if (analyticsName) PConfig.logger.logTapOn(analyticsName);
}
