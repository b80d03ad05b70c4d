/** "error" is a red card, "info" a light one; any other value (the app uses "important") a dark one. */
export type ToastVariant = 'error' | 'info' | 'important' | (string & {});

/** The one toast being shown. */
export interface ToastConfig {
  variant: ToastVariant;
  message: string;
  /** Milliseconds. */
  duration: number;
}

export const DEFAULT_TOAST_DURATION = 4000;
