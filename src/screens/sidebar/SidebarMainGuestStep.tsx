/*
 * Draws the main guest's card in the sidebar and opens that guest's form on a press. The active
 * step decides the card's state and whether it answers; the store only decides the title, which
 * changes once the guest is named. The card is disabled before the main guest step is reached and
 * after a successful check-in outside pre-check-in, but stays open after a failed one.
 */
import { SidebarSteps } from '@checkin/guest/SidebarSteps';
import { MAIN_GUEST_LOCAL_ID } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AppConfig } from '@core/config/AppConfig';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { useGuestSelector } from '@guest-forms/useGuestSelector';
import { MainGuestInfoComponent } from '@routes/guest-forms/MainGuestInfoComponentRoute';

import type { SidebarPartProps } from './SidebarReservationSection';
import { SidebarStep } from './SidebarStep';
import { isLockedAfterSuccess, mainGuestStepState } from './sidebarStepStates';

/** The main guest's form. */
export function SidebarMainGuestStep({ activeStep, horizontal, scrollRef }: SidebarPartProps) {
  const dispatch = useAppDispatch();
  const named = useGuestSelector(
    CheckInRedux.selectors.makeSelectIsGuestNamed,
    MAIN_GUEST_LOCAL_ID,
  );
  return (
    <SidebarStep
      title={named ? 'Main Guest (You)' : 'Your Information'}
      state={mainGuestStepState(activeStep)}
      disabled={
        activeStep < SidebarSteps.fillInformation_enterMainGuestInfo ||
        isLockedAfterSuccess(activeStep, AppConfig.IS_PRE_CHECK_IN)
      }
      onPress={() => {
        // The main guest is selected before the navigation, so the form does not open on a
        // previously selected guest.
        dispatch(CheckInRedux.actions.setSelectedGuestLocalId({ localId: MAIN_GUEST_LOCAL_ID }));
        dispatch(MainGuestInfoComponent.resetAndGenerateStack());
      }}
      horizontal={horizontal}
      scrollRef={scrollRef}
      activeStep={activeStep}
    />
  );
}
