import { useMemo } from 'react';
import { Platform, TouchableOpacity, type Insets, type TouchableOpacityProps } from 'react-native';

import { reportPress, type PressHandlers } from './reportPress';

export interface PTouchableProps<P = unknown>
  extends Omit<TouchableOpacityProps, 'onPress' | 'hitSlop'>, PressHandlers<P> {
  /** How far outside its box a touch still counts; a number applies to all four sides. */
  hitSlop?: number | Insets;
  withoutFeedback?: boolean;
  /** Dims while pressed, except on Android, where touchables never give feedback. */
  opacity?: boolean;
  /** Accepted for callers that pass it; a press never fires a haptic effect by itself. */
  hapticFeedback?: boolean;
}

// Fully opaque while pressed is no feedback at all. The opacity touchable serves both forms
// because the platform's feedback-less touchable drops the caller's style and takes one child only.
const NO_FEEDBACK_OPACITY = 1;

function insetsOf(hitSlop: number | Insets | undefined): Insets | undefined {
  return typeof hitSlop === 'number'
    ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }
    : hitSlop;
}

/** The platform's touchable, with or without opacity feedback. */
export function PTouchable<P = unknown>({
  onPress,
  onPressWithParams,
  params,
  analyticsName,
  hitSlop,
  withoutFeedback,
  opacity,
  activeOpacity,
  hapticFeedback: _hapticFeedback,
  ...props
}: PTouchableProps<P>) {
  const insets = useMemo(() => insetsOf(hitSlop), [hitSlop]);
  const dims = !withoutFeedback && Platform.OS !== 'android' && opacity;
  return (
    <TouchableOpacity
      {...props}
      hitSlop={insets}
      activeOpacity={dims ? activeOpacity : NO_FEEDBACK_OPACITY}
      onPress={(event) => reportPress(event, { onPress, onPressWithParams, params, analyticsName })}
    />
  );
}
