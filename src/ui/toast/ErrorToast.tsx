import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { ErrorRecord } from '@core/records/types';

import { useToast } from './useToast';

export interface ErrorToastProps {
  error?: ErrorRecord | null;
}

/** Raises an error toast once per new record that is still meant to be seen. */
export function ErrorToast({ error }: ErrorToastProps) {
  const toast = useToast();
  const raise = useEffectEvent(() => {
    if (error && AppErrorUtil.isErrorVisible(error)) {
      toast?.showToast('error', error.message, error.duration);
    }
  });
  // A new record, not a new render, raises a toast.
  const id = error?.id;
  useEffect(() => {
    if (id) raise();
  }, [id]);
  return <View />;
}
