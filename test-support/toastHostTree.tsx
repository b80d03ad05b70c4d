import { useEffect } from 'react';

import { ToastHost } from '@ui/toast/ToastHost';
import type { ToastContextValue } from '@ui/toast/ToastContext';
import { useToast } from '@ui/toast/useToast';

import { KitProviders } from './KitProviders';

let drawn: ToastContextValue | undefined;

function ToastControl() {
  const value = useToast();
  useEffect(() => {
    drawn = value;
  }, [value]);
  return null;
}

/** The toast host under the kit's providers, beside a control that hands out its toasts. */
export function toastHostTree() {
  return (
    <KitProviders>
      <ToastControl />
      <ToastHost />
    </KitProviders>
  );
}

/** The toast operations of the tree `toastHostTree` drew last. */
export const drawnToast = () => drawn;
