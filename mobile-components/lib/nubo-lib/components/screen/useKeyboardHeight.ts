import { useEffect, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Platform,
  type KeyboardEvent,
  type KeyboardEventName,
  type LayoutAnimationType,
} from 'react-native';

// iOS tells before the keyboard moves, so the layout can move with it; elsewhere only after.
function keyboardEvents(): { show: KeyboardEventName; hide: KeyboardEventName } {
  return Platform.OS === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
}

function isLayoutAnimationType(easing: string | undefined): easing is LayoutAnimationType {
  return !!easing && Object.hasOwn(LayoutAnimation.Types, easing);
}

/** Lets the next layout change follow the keyboard; an event without a duration jumps. */
function followKeyboard(event: KeyboardEvent, fallback: LayoutAnimationType): void {
  const { duration, easing } = event;
  if (!duration) return;
  const type = isLayoutAnimationType(easing) ? easing : fallback;
  LayoutAnimation.configureNext({ duration, update: { duration, type } });
}

/** The on-screen keyboard's height in points, 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const { show, hide } = keyboardEvents();
    const subscriptions = [
      Keyboard.addListener(show, (event) => {
        followKeyboard(event, 'easeInEaseOut');
        setHeight(event.endCoordinates.height);
      }),
      Keyboard.addListener(hide, (event) => {
        followKeyboard(event, 'keyboard');
        setHeight(0);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return height;
}
