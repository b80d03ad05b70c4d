/*
 * Shows a modal with the remaining time once the inactivity countdown has run low. The time comes
 * from the store, and the button dispatches the same renewal action as a touch on the app root, so
 * the component keeps no state of its own. It disappears when the remaining time in the store
 * climbs back above the warning limit.
 */
import { PModal } from 'mobile-components';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AppConfig } from '@core/config/AppConfig';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { AppButton } from '@ui/components/button/AppButton';
import { DeprecatedCard } from '@ui/components/card/AppCard';
import { AppText } from '@ui/components/text/AppText';
import { StyleUtil } from '@ui/utils/StyleUtil';

import { formatCountdown } from '@core/date/inactivityCountdown';

const CARD_MAX_WIDTH = 350;

const styles = StyleUtil.create({
  modal: { justifyContent: 'center', alignItems: 'center' },
});

// The overlay goes only when the remaining time rises again, never by a dismissal of its own.
const ignoreVisibilityChange = () => true;

/** The last seconds of the inactivity countdown, with a button that keeps the session. */
export function InactivityWarningOverlay() {
  const remaining = useSelector(CheckInRedux.selectors.selectTimeoutRemainingTime);
  const dispatch = useAppDispatch();
  // Each change of the remaining time renders the overlay again; the memo keeps the button's
  // handler the same function across those renders.
  const continueSession = useCallback(
    () => dispatch(CheckInRedux.actions.renewInactivityTimout({})),
    [dispatch],
  );

  // A remaining time exactly at the limit already shows the overlay, since only a greater one
  // hides it. The hooks stay above this return because React needs them to run in the same order
  // on every render.
  if (remaining > AppConfig.INACTIVITY_TIMEOUT_WARNING_OVERLAY_DURATION) return null;
  return (
    <PModal
      isVisible
      cancelable
      avoidKeyboard
      onVisibilityChange={ignoreVisibilityChange}
      style={styles.modal}
    >
      <DeprecatedCard
        shadow="modal"
        borderRadius="radius_4"
        padding="spacing_4"
        maxWidth={CARD_MAX_WIDTH}
      >
        <AppText
          title={formatCountdown(remaining)}
          variant="headingMedium"
          color="danger"
          textAlign="center"
        />
        <AppText
          title="Session is ending. Touch the screen if you want to continue?"
          variant="paragraphMedium"
          textAlign="center"
        />
        <AppButton
          variant="primary"
          size="medium"
          title="Continue Session"
          onPress={continueSession}
        />
      </DeprecatedCard>
    </PModal>
  );
}
