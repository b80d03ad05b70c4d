/*
 * Chooses title and message for the app-disabled notice by run mode, with pre-check-in as the
 * remaining case.
 */
import { AppConfig } from '@core/config/AppConfig';

export interface DisabledTexts {
  title: string;
  message: string;
}

/** The notice of the run mode, naming the property ("the property" when none is loaded). */
export function appIsDisabledTexts(hostelName: string): DisabledTexts {
  // An empty name falls back as well, because || is used and not ??.
  const property = hostelName || 'the property';
  // Tested first, and its text does not use the property name.
  if (AppConfig.IS_TABLET_CHECK_IN)
    return {
      title: 'the Vestiva app is Disabled',
      message:
        'To use the Vestiva app, please enable it from Dashboard ->  Settings -> Marketplace -> Vestiva.',
    };
  if (AppConfig.IS_TOUCHLESS_CHECK_IN)
    return {
      title: 'Check-in is Disabled',
      message: `Check-in is disabled by ${property}. Ask a property staff for more information.`,
    };
  return {
    title: 'Pre Check-in is Disabled',
    message: `Check-in is disabled by ${property}. You can check-in at the property on arrival day.`,
  };
}
