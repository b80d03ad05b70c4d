/*
 * Renders the save button, the skip with its confirmation, and the error toast for the shown
 * guest. Presses go out as store actions, and the running state and the error come back through
 * the one save state that all guests share. The validation mode and the first invalid companion
 * decide whether the skip appears; the run mode and the validation mode decide whether it goes at
 * once or through the dialog.
 */
import { useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { MAIN_GUEST_LOCAL_ID, type LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AppConfig } from '@core/config/AppConfig';
import type { AnyState } from '@core/redux/types';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { AppButton } from '@ui/components/button/AppButton';
import { Col } from '@ui/components/layout/Col';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { ErrorToast } from '@ui/toast/ErrorToast';

import { useGuestSelector } from '../useGuestSelector';
import { CompanionSkipConfirmDialog } from './CompanionSkipConfirmDialog';
import { skipsAtOnce } from './skipDialogWords';
import { useCompanionValidationMode } from './useCompanionValidationMode';

const { actions, selectors } = CheckInRedux;

export interface GuestSaveBarProps {
  localId: LocalIDType;
}

/** Whether a picture of the guest is on its way to the server. */
const selectIsUploading = (state: AnyState, guest: { localId: LocalIDType }) =>
  Object.values(selectors.makeSelectGuest(state, guest).images).some(
    (image) => image.status === 'uploading',
  );

/** The save error to show: one that was already there when the bar appeared was shown before. */
function useNewSaveError() {
  const error = useSelector(selectors.selectSaveGuestApi).error;
  // useState keeps its first value, so this id stays fixed for as long as the bar is mounted. If
  // the bar appears with error 4 in the store, 4 stays hidden and a later error 5 is shown, even
  // with the same text.
  const [errorAtMount] = useState(error?.id);
  return error && error.id !== errorAtMount ? error : undefined;
}

/** "Save" for the shown guest and, on the first companion not yet filled in, the skip. */
export function GuestSaveBar({ localId }: GuestSaveBarProps) {
  const dispatch = useAppDispatch();
  const store = useStore<AnyState>();
  const [isDialogVisible, setDialogVisible] = useState(false);
  // True while any guest's save runs, not only the shown one's.
  const isSaving = !!useSelector(selectors.selectSaveGuestApi).loading;
  const isUploading = useGuestSelector(selectIsUploading, localId);
  const firstInvalidCompanion = useSelector(selectors.selectFirstInvalidCompanionLocalId);
  const mode = useCompanionValidationMode();
  const error = useNewSaveError();
  // With two unfilled companions only companion-0 gets the skip; when that form passes,
  // companion-1 gets it. "required" never offers it.
  const isSkipOffered =
    localId !== MAIN_GUEST_LOCAL_ID && localId === firstInvalidCompanion && mode !== 'required';

  // Read at the press: a second press of a double click comes before the bar shows the first's save.
  const save = () => {
    // isSaving comes from the last render and could still be false here, while the store already
    // has the first press's save.
    if (!selectors.selectSaveGuestApi(store.getState()).loading) {
      dispatch(actions.saveGuestRequest({ localId }));
    }
  };
  // Used by the direct skip and by the dialog's confirmation, so both send the same request.
  const skip = () => {
    dispatch(actions.tryCheckInSelectedReservationRequest({ ignoreMissingCompanions: true }));
  };
  const pressSkip = () => {
    // This pair of modes must be handled first: the dialog has no words for it and would draw
    // nothing, so the press would seem dead. In the other modes the dialog stays shut while a save
    // runs.
    if (skipsAtOnce(AppConfig.IS_PRE_CHECK_IN, mode)) skip();
    else if (!isSaving) setDialogVisible(true);
  };

  // An upload of the shown guest's pictures disables both buttons. A running save only puts the
  // save button into its loading state.
  return (
    <Col>
      <AppButton
        variant="primary"
        title="Save"
        testID={TestIDs.checkin.user_info.buttons.continue}
        accessibilityRole="button"
        loading={isSaving}
        disabled={isUploading}
        onPress={save}
      />
      {isSkipOffered && (
        <>
          <Col marginTop="spacing_5">
            <AppButton
              variant="inverse"
              title={AppConfig.IS_PRE_CHECK_IN ? 'Skip & Continue' : 'Skip & Check-in'}
              testID={TestIDs.checkin.manage_guests.buttons.skip}
              accessibilityRole="button"
              disabled={isUploading}
              onPress={pressSkip}
            />
          </Col>
          <CompanionSkipConfirmDialog
            localId={localId}
            isVisible={isDialogVisible}
            onVisibilityChanged={setDialogVisible}
            onSkipPress={skip}
          />
        </>
      )}
      <ErrorToast error={error} />
    </Col>
  );
}
