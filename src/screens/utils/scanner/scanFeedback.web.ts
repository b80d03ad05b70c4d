import { Logger } from '@core/logger/Logger';

// A chunk of its own: no page but a scanner needs the haptics layer, which a browser only turns
// into a vibration.
/** The feel of an accepted scan, once its chunk has come; a failed fetch is only reported. */
export function scanFeedback(): void {
  import('./scanHaptics').then(
    (haptics) => haptics.playScanHaptics(),
    (failure: unknown) =>
      Logger.error(failure instanceof Error ? failure : new Error(String(failure))),
  );
}
