import { useEffect } from 'react';

import { useToast } from '@ui/toast/useToast';

import { ToastView } from './ToastView';

/** How long a toast stays after its own duration has passed. */
export const TOAST_CLEAR_DELAY = 300;

/** Shows the toast provider's toast and clears it once its time is up. */
export function ToastHost() {
  const toast = useToast();
  const toastConfig = toast?.toastConfig;
  const hideToast = toast?.hideToast;

  // Each toast has its own timer; a toast replaced in the meantime takes its timer with it.
  useEffect(() => {
    if (!toastConfig || !hideToast) return undefined;
    const timer = setTimeout(hideToast, toastConfig.duration + TOAST_CLEAR_DELAY);
    return () => clearTimeout(timer);
  }, [toastConfig, hideToast]);

  if (!toastConfig) return null;
  return <ToastView variant={toastConfig.variant} message={toastConfig.message} />;
}
