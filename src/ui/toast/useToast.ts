import { use } from 'react';

import { ToastContext, type ToastContextValue } from './ToastContext';

/** The nearest toast provider's value; nothing outside every provider. */
export function useToast(): ToastContextValue | undefined {
  return use(ToastContext);
}
