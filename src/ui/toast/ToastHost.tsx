import { useMemo } from 'react';

import { useToast } from '@ui/toast/useToast';
import { useToastFade } from '@ui/toast/useToastFade';

import { ToastView } from './ToastView';

/** Shows the toast provider's toast, fading it in and out, and clears it once its time is up. */
export function ToastHost() {
  const toast = useToast();
  const toastConfig = toast?.toastConfig;
  const opacity = useToastFade(toastConfig, toast?.hideToast);
  const fadeStyle = useMemo(() => ({ opacity }), [opacity]);

  if (!toastConfig) return null;
  return (
    <ToastView variant={toastConfig.variant} message={toastConfig.message} style={fadeStyle} />
  );
}
