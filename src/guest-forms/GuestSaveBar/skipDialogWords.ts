import type { CompanionCheckInFormValidationMode } from '@core/auth/types';

/** What the skip confirmation says; none when the mode asks for no confirmation. */
export interface SkipDialogWords {
  title: string;
  message: string;
  skipTitle: string;
}

const TITLE = "Are you sure no one's left?";
const EVERYONE =
  'If there are any companions with you, everyone must fill in their forms individually.';

/** The words for the run mode (pre-check-in or not) and the companions' validation mode. */
export function skipDialogWords(
  isPreCheckIn: boolean,
  mode: CompanionCheckInFormValidationMode,
): SkipDialogWords | undefined {
  if (mode === 'required') return undefined;
  if (isPreCheckIn) {
    if (mode === 'optional') return undefined;
    return {
      title: TITLE,
      message:
        'If there are any companions with you, they must fill in their forms individually. You can edit your information anytime before arrival.',
      skipTitle: 'Continue',
    };
  }
  return {
    title: `${TITLE}\n`,
    message:
      mode === 'optional' ? 'If you skip this, you will complete the check-in process.' : EVERYONE,
    skipTitle: 'Skip & Check-in',
  };
}

/** Whether the skip goes at once, with no confirmation. */
export const skipsAtOnce = (isPreCheckIn: boolean, mode: CompanionCheckInFormValidationMode) =>
  isPreCheckIn && mode === 'optional';
