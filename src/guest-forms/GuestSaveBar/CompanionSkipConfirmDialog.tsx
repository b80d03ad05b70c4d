/*
 * Turns the run mode and the companions' validation mode into a confirmation dialog, or into
 * nothing when there are no words for the pair. The caller owns the visibility and does the
 * skipping; the dialog only reports back.
 */
import type { LocalIDType } from '@checkin/guest/types';
import { AppConfig } from '@core/config/AppConfig';
import { AlertDialog } from '@screens/check-in-frame/AlertDialog';

import { skipDialogWords } from './skipDialogWords';
import { useCompanionValidationMode } from './useCompanionValidationMode';

export interface CompanionSkipConfirmDialogProps {
  /** The companion whose form is shown. */
  localId: LocalIDType;
  isVisible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
  onSkipPress: () => void;
}

/** Asks before the party goes on without the remaining companions' forms. */
export function CompanionSkipConfirmDialog({
  isVisible,
  onVisibilityChanged,
  onSkipPress,
}: CompanionSkipConfirmDialogProps) {
  const mode = useCompanionValidationMode();
  const words = skipDialogWords(AppConfig.IS_PRE_CHECK_IN, mode);
  // There are no words for "required", nor for "optional" in pre-check-in, where the save bar
  // skips without asking.
  if (!words) return null;
  return (
    <AlertDialog
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      cancelable
      title={words.title}
      message={words.message}
      negativeAction={{ title: 'Cancel' }}
      positiveAction={{ title: words.skipTitle, onPress: onSkipPress }}
    />
  );
}
