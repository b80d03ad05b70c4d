import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { ToastConfig } from './ToastConfig';

/** How long a toast takes to fade in, and to fade out once its time is up. */
export const TOAST_FADE_MS = 300;

// The card's slide-in runs on the JavaScript driver, and one view cannot mix the two drivers.
const USE_NATIVE_DRIVER = false;

function fadeTo(opacity: Animated.Value, toValue: number): Animated.CompositeAnimation {
  const fade = Animated.timing(opacity, {
    toValue,
    duration: TOAST_FADE_MS,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
  fade.start();
  return fade;
}

/**
 * The opacity of the toast shown: it fades in when a toast arrives, fades out once the toast's
 * duration has passed, and the toast is then hidden. A toast replacing it starts over.
 */
export function useToastFade(toastConfig: ToastConfig | undefined, hideToast?: () => void) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!toastConfig || !hideToast) return undefined;
    opacity.setValue(0);
    let fade = fadeTo(opacity, 1);
    const fadeOut = setTimeout(() => {
      fade.stop();
      fade = fadeTo(opacity, 0);
    }, toastConfig.duration);
    const hide = setTimeout(hideToast, toastConfig.duration + TOAST_FADE_MS);
    return () => {
      clearTimeout(fadeOut);
      clearTimeout(hide);
      fade.stop();
    };
  }, [toastConfig, hideToast, opacity]);
  return opacity;
}
