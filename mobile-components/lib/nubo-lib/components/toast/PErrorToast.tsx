/*
 * Turns an error record into a toast, or draws nothing without one. The record's texts get
 * defaults where they are empty, and its retry becomes an action dispatched to the Redux store.
 * The placement keeps a hidden `id` hidden while mounted, so a later error needs another `id` to
 * be seen.
 */
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { ThemeColorName } from '../../theme/ThemeColorUtil';
import type { Action, ErrorRecord } from '../../utils/ErrorTypes';
import { PToast, type PToastVariant } from './PToast';
import { PToastFromTopAnimator } from './PToastFromTopAnimator';

export interface PErrorToastProps {
  error?: ErrorRecord | null;
  variant?: PToastVariant;
  icon?: string;
  iconColor?: ThemeColorName;
  testID?: string;
  messageTestID?: string;
  hideOnNavigationBlur?: boolean;
}

const DEFAULT_MESSAGE = 'Something went wrong!';
const DEFAULT_RETRY_TITLE = 'Retry';

/** An error record as a toast from the top; a recoverable one with a retry offers it. */
export function PErrorToast({
  error,
  variant = 'error',
  icon,
  iconColor = 'contentTertiary',
  testID,
  messageTestID,
  hideOnNavigationBlur = true,
}: PErrorToastProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  if (!error) return null;
  // A `retry` on an error that is not recoverable is ignored; the card then has no button and a
  // press merely hides it.
  const retryAction = error.recoverable ? error.retry : undefined;
  const retry = retryAction ? () => dispatch(retryAction) : undefined;
  // A record's duration of 0 becomes undefined, so the placement uses its default of 5000 ms and
  // not its case without a timer.
  return (
    <PToastFromTopAnimator
      id={error.id}
      duration={error.duration || undefined}
      hideOnNavigationBlur={hideOnNavigationBlur}
    >
      <PToast
        message={error.message || DEFAULT_MESSAGE}
        variant={variant}
        icon={icon}
        iconColor={iconColor}
        testID={testID}
        messageTestID={messageTestID}
        actionTitle={retry ? error.retryTitle || DEFAULT_RETRY_TITLE : undefined}
        onActionPress={retry}
        onPress={retry}
      />
    </PToastFromTopAnimator>
  );
}
