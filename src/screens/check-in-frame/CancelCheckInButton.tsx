/*
 * Shows one badge whose look and action depend on the inactivity time left in the store. While
 * time is plentiful it opens a confirm dialog; near the end it counts down and a press renews the
 * session. The dialog sits beside the badge, not inside either branch, so a switch to the
 * countdown leaves it on screen.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { formatCountdown } from '@core/date/inactivityCountdown';
import { AppConfig } from '@core/config/AppConfig';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { AppResources } from '@ui/resources/AppResources';

import { AlertDialog } from './AlertDialog';
import { BadgeButton } from './BadgeButton';

const COUNTDOWN_UNIT = ' sec';

/** "Start over" with its confirm dialog; a red countdown in the last seconds of inactivity. */
export function CancelCheckInButton() {
  // Subscribes to the store, so each change of the remaining time draws the component again and
  // may swap the badge.
  const remaining = useSelector(CheckInRedux.selectors.selectTimeoutRemainingTime);
  const dispatch = useAppDispatch();
  const [isDialogVisible, setDialogVisible] = useState(false);
  // The dialog's modal is mounted from its first opening on, not with every step screen.
  const [isDialogMounted, setDialogMounted] = useState(false);

  // Both return nothing: a dialog action answering true would keep the dialog open.
  const renew = useCallback(() => {
    // Serves both the countdown badge and the dialog's Cancel, so backing out of the dialog counts
    // as activity too.
    dispatch(CheckInRedux.actions.renewInactivityTimout({}));
  }, [dispatch]);
  const clear = useCallback(() => {
    dispatch(CheckInRedux.actions.reset({}));
  }, [dispatch]);
  const openDialog = useCallback(() => {
    // Never set back to false: closing changes visibility alone, and the modal stays mounted for
    // the next opening.
    setDialogMounted(true);
    setDialogVisible(true);
  }, []);

  // The bound is inclusive: a remaining time equal to the warning duration already shows the
  // countdown.
  const isEnding = remaining <= AppConfig.INACTIVITY_TIMEOUT_WARNING_OVERLAY_DURATION;
  return (
    <>
      {isEnding ? (
        <BadgeButton
          badgeColor="dangerLight"
          beforeIcon={AppResources.images.ic_restart}
          title={formatCountdown(remaining, COUNTDOWN_UNIT)}
          onPress={renew}
        />
      ) : (
        <BadgeButton
          badgeColor="tint40"
          beforeIcon={AppResources.images.ic_restart}
          title="Start over"
          titleColor="contentPrimaryA"
          onPress={openDialog}
        />
      )}
      {isDialogMounted && (
        <AlertDialog
          isVisible={isDialogVisible}
          onVisibilityChanged={setDialogVisible}
          title="Cancel Check-in!"
          message="Are you sure you want to end this session? All your information will be cleared."
          negativeAction={{ title: 'Cancel', onPress: renew }}
          positiveAction={{ title: 'Clear form', variant: 'danger', onPress: clear }}
        />
      )}
    </>
  );
}
