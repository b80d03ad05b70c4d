/*
 * Puts an information card into the top placement and derives from the length of the message how
 * long it stays.
 */
import type { ThemeColorName } from '../../theme/ThemeColorUtil';
import { PToast, type PToastVariant } from './PToast';
import { PToastFromTopAnimator } from './PToastFromTopAnimator';

export interface PToastInfoProps {
  id?: string;
  message?: string;
  variant?: PToastVariant;
  icon?: string;
  iconColor?: ThemeColorName;
  testID?: string;
  messageTestID?: string;
  hideOnNavigationBlur?: boolean;
}

const MAX_DURATION = 5000;
const CHARACTERS_PER_SECOND = 7;

/** A toast of information, shown one second per seven characters, five seconds at most. */
export function PToastInfo({
  id,
  message,
  variant = 'info',
  icon,
  iconColor,
  testID,
  messageTestID,
  hideOnNavigationBlur = true,
}: PToastInfoProps) {
  // 14 characters give 2000 ms, 35 or more the cap of 5000 ms, and the placement adds its own 1000
  // ms. An empty or absent message gives 0, which the placement takes as no timer.
  const duration = Math.min(MAX_DURATION, ((message?.length ?? 0) / CHARACTERS_PER_SECOND) * 1000);
  return (
    <PToastFromTopAnimator id={id} duration={duration} hideOnNavigationBlur={hideOnNavigationBlur}>
      <PToast
        message={message}
        variant={variant}
        icon={icon}
        iconColor={iconColor}
        testID={testID}
        messageTestID={messageTestID}
      />
    </PToastFromTopAnimator>
  );
}
