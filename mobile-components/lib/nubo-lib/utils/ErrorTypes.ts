import type { ImageSourcePropType } from 'react-native';

/** A store action: a type text with its payload. */
export interface Action<P = unknown> {
  type: string;
  payload: P;
}

export type ErrorType = 'error' | 'warning' | 'fatal';

/** A picture source, or the name of a picture the caller resolves. */
export type ErrorIcon = ImageSourcePropType | string;

/**
 * The error value that modules store and views show. The library's own records always carry
 * `originalMessage` and `type`; they stay optional so that the app's records fit as well.
 */
export interface ErrorRecord {
  id: string;
  message: string;
  originalMessage?: string;
  title?: string;
  code: string;
  reason?: string;
  retry?: Action;
  retryTitle?: string;
  recoverable: boolean;
  icon?: ErrorIcon;
  origin?: string;
  time: number;
  isDismissed: boolean;
  duration: number;
  meta?: Record<string, unknown>;
  statusCode?: number;
  data?: unknown;
  type?: ErrorType;
}
