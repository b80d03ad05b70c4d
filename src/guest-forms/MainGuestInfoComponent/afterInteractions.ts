import { PInteractionManager } from 'mobile-components';

/** Runs the task once interactions settle, at the latest after the time-out; the cleanup drops it. */
export function afterInteractions(task: () => void, timeout: number) {
  const request = PInteractionManager.runAfterInteractions(task, timeout);
  return () => request.cancel();
}

/** The form's first-show steps run once interactions settle, at the latest this long after it shows. */
export const FIRST_SHOW_TIMEOUT_MS = 1000;
