/*
 * Keeps the current toast in state and shares it, with the operations that set and clear it,
 * through context. It runs no timer: the duration is only stored, and whoever shows the toast must
 * call `hideToast`.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { DEFAULT_TOAST_DURATION, type ToastConfig, type ToastVariant } from './ToastConfig';
import { ToastContext } from './ToastContext';

/** Holds the one toast of the app; a new toast replaces the one shown. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toastConfig, setToastConfig] = useState<ToastConfig | undefined>(undefined);
  // The default applies only when the duration is undefined; a 0 is kept.
  const showToast = useCallback(
    (variant: ToastVariant, message: string, duration: number = DEFAULT_TOAST_DURATION) =>
      setToastConfig({ variant, message, duration }),
    [],
  );
  const hideToast = useCallback(() => setToastConfig(undefined), []);
  // Both callbacks are stable, so the value changes only with the toast.
  const value = useMemo(
    () => ({ toastConfig, showToast, hideToast }),
    [toastConfig, showToast, hideToast],
  );
  return <ToastContext value={value}>{children}</ToastContext>;
}
