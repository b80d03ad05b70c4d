import { useEffect, useRef, useState } from 'react';
import { Platform, type Animated, type StyleProp, type TextStyle } from 'react-native';

import { HapticEffectUtil } from '../../utils/HapticEffectUtil';
import { useLatest } from '../list/useLatest';
import { PText } from '../text/PText';

export interface SliderLabelProps {
  animatedValue: Animated.Value;
  convertXToValue: (x: number) => number;
  value: number;
  createLabel?: (value: number) => string;
  notifyAllChanges?: boolean;
  onValueChange?: (value: number) => void;
  onValueChangeCompleted?: (value: number) => void;
  /** Told of every new value shown, for the slider's screen-reader value. */
  onShownValueChange?: (value: number) => void;
  /** Whether a finger drags the thumb. */
  isDrag: boolean;
  style?: StyleProp<TextStyle>;
}

/** The bubble's text: the value under the thumb, reported as it changes and when a drag ends. */
export function SliderLabel({
  animatedValue,
  convertXToValue,
  value,
  createLabel,
  notifyAllChanges,
  onValueChange,
  onValueChangeCompleted,
  onShownValueChange,
  isDrag,
  style,
}: SliderLabelProps) {
  const [shown, setShown] = useState(value);
  // Read by the frame callbacks, which may run before the state has been drawn.
  const shownNow = useRef(value);
  const latest = useLatest({
    convertXToValue,
    notifyAllChanges,
    onValueChange,
    onShownValueChange,
  });

  useEffect(() => {
    const listener = animatedValue.addListener(({ value: x }) => {
      const next = latest.current.convertXToValue(x);
      if (next === shownNow.current) return;
      shownNow.current = next;
      setShown(next);
      latest.current.onShownValueChange?.(next);
      if (Platform.OS === 'ios') void HapticEffectUtil.selection();
      if (latest.current.notifyAllChanges) latest.current.onValueChange?.(next);
    });
    return () => animatedValue.removeListener(listener);
  }, [animatedValue, latest]);

  useEffect(() => {
    if (!onValueChangeCompleted) return undefined;
    const frame = requestAnimationFrame(() => onValueChangeCompleted(shownNow.current));
    return () => cancelAnimationFrame(frame);
  }, [isDrag, onValueChangeCompleted]);

  return <PText style={style} title={createLabel ? createLabel(shown) : String(shown)} />;
}
