import type { ErrorRecord } from '@core/records/types';

const WINDOW_REASONS: readonly (string | undefined)[] = ['earlyCheckIn', 'delayedCheckIn'];

/** The reservation cannot be checked in yet, or any more. */
export function isWindowError(error: ErrorRecord | undefined): boolean {
  return !!error && WINDOW_REASONS.includes(error.reason);
}
