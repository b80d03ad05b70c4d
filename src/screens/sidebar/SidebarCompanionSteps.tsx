/*
 * Draws a sidebar step for each companion counted in the check-in store. The list passes a
 * zero-based index down, and that index yields the guest's local id, the fallback title and the
 * value dispatched on a press. Name, validity and emptiness come from the store through that id,
 * and companionStepState combines them with the active step and active companion index to choose
 * the card's state.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { SidebarSteps } from '@checkin/guest/SidebarSteps';
import type { LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AppConfig } from '@core/config/AppConfig';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import type { AnyState } from '@core/redux/types';
import { useGuestSelector } from '@guest-forms/useGuestSelector';
import { MainGuestInfoComponent } from '@routes/guest-forms/MainGuestInfoComponentRoute';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import type { SidebarPartProps } from './SidebarReservationSection';
import { SidebarStep } from './SidebarStep';
import { companionStepState, isLockedAfterSuccess } from './sidebarStepStates';
import { sidebarStyles } from './SidebarStyles';

const selectors = CheckInRedux.selectors;

function SidebarCompanionStep({ index, ...part }: SidebarPartProps & { index: number }) {
  const styles = AppThemeManager.useThemedStyle(sidebarStyles);
  const dispatch = useAppDispatch();
  const localId: LocalIDType = `companion-${index}`;
  const name = useGuestSelector(selectors.makeSelectGuestDisplayName, localId);
  // The callback keeps its identity until localId changes; an inline selector would be a new
  // function on each render, and useSelector would run it again each time.
  const valid = useSelector(
    useCallback(
      (state: AnyState) => selectors.makeSelectIsGuestValid(state, { localId }),
      [localId],
    ),
  );
  const empty = useSelector(
    useCallback(
      (state: AnyState) => selectors.makeSelectIsGuestEmpty(state, { localId }),
      [localId],
    ),
  );
  const activeIndex = useSelector(selectors.selectActiveCompanionIndex);
  const { activeStep } = part;
  return (
    <SidebarStep
      {...part}
      title={name || `Companion #${index + 1}`}
      state={companionStepState(activeStep, { index, activeIndex, valid, empty })}
      disabled={
        activeStep < SidebarSteps.fillInformation_enterCompanionInfo ||
        isLockedAfterSuccess(activeStep, AppConfig.IS_PRE_CHECK_IN)
      }
      onPress={() => {
        // The index is stored before navigating, so the store already names this companion when
        // the form opens.
        dispatch(CheckInRedux.actions.setSelectedCompanionIndex({ index }));
        dispatch(MainGuestInfoComponent.navigateTo());
      }}
      style={styles.companionStep}
    />
  );
}

/** One step per companion of the selected reservation. */
export function SidebarCompanionSteps(part: SidebarPartProps) {
  // A count of 0 gives an empty array, so nothing is drawn. Index 0 becomes `companion-0`, titled
  // "Companion #1" until it has a name.
  const count = useSelector(selectors.selectCompanionsCount);
  return Array.from({ length: count }, (_, index) => (
    <SidebarCompanionStep key={index} index={index} {...part} />
  ));
}
