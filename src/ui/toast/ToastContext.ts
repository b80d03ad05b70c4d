import { createContext } from 'react';

import type { ToastConfig, ToastVariant } from './ToastConfig';

export interface ToastContextValue {
  toastConfig?: ToastConfig;
  /** Replaces any toast shown; the duration defaults to 4000 ms. */
  showToast: (variant: ToastVariant, message: string, duration?: number) => void;
  hideToast: () => void;
}

/** Holds nothing outside a provider. */
export const ToastContext = createContext<ToastContextValue | undefined>(undefined);
