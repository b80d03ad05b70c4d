/*
 * Decides, without touching the store, what each sidebar card shows, whether it is locked and
 * where the sidebar scrolls. The comparisons with `<` and `>` rely on the order of the
 * SidebarSteps values, so reordering or inserting steps changes the results here.
 */
import { SidebarSteps } from '@checkin/guest/SidebarSteps';

export type SidebarStepState = 'pending' | 'progress' | 'passed' | 'failed';

const S = SidebarSteps;

export const isFinalStep = (step: SidebarSteps) =>
  step === S.checkIn_success || step === S.checkIn_failed;

export function reservationStepState(step: SidebarSteps): SidebarStepState {
  return step <= S.findReservation_selectFromAGroupReservation ? 'progress' : 'passed';
}

export function mainGuestStepState(step: SidebarSteps): SidebarStepState {
  if (step === S.fillInformation_enterMainGuestInfo) return 'progress';
  return step > S.fillInformation_enterMainGuestInfo ? 'passed' : 'pending';
}

export interface CompanionStanding {
  index: number;
  activeIndex: number;
  valid: boolean;
  empty: boolean;
}

/** A companion's step: by its place while the companions are filled in, by its data after. */
export function companionStepState(
  step: SidebarSteps,
  { index, activeIndex, valid, empty }: CompanionStanding,
): SidebarStepState {
  // An untouched companion is invalid too, but must not be shown as an error.
  const partlyFilled = !valid && !empty;
  if (step < S.fillInformation_enterCompanionInfo) return 'pending';
  if (step === S.fillInformation_enterCompanionInfo) {
    // Earlier companions pass by position alone, even when their data is not valid.
    if (index < activeIndex) return 'passed';
    if (index > activeIndex) return 'pending';
    return partlyFilled ? 'failed' : 'progress';
  }
  const state = partlyFilled ? 'failed' : valid ? 'passed' : 'pending';
  // After a success, a partly filled companion falls back from failed to pending; only passed
  // survives.
  return step === S.checkIn_success && state !== 'passed' ? 'pending' : state;
}

export function keyStepState(step: SidebarSteps): SidebarStepState {
  if (step === S.checkIn_success) return 'passed';
  return step === S.checkIn_failed ? 'failed' : 'pending';
}

/** The guest steps stop answering after a check-in, except in pre-check-in. */
export function isLockedAfterSuccess(step: SidebarSteps, isPreCheckIn: boolean): boolean {
  return step === S.checkIn_success && !isPreCheckIn;
}

/** Whether a step card scrolls the sidebar to itself. */
export function isStepInFocus(state: SidebarStepState, step: SidebarSteps): boolean {
  // At a final step several cards can qualify; on the strip they all compute the same place.
  return state === 'progress' || (isFinalStep(step) && (state === 'passed' || state === 'failed'));
}

/** The card's place in the horizontal strip. */
export function stripPosition(
  step: SidebarSteps,
  activeCompanionIndex: number,
  companionsCount: number,
) {
  if (step <= S.findReservation_selectFromAGroupReservation) return 0;
  if (step === S.fillInformation_enterMainGuestInfo) return 1;
  // Places 0 and 1 belong to the reservation and the main guest, so the second companion (index 1)
  // is at place 3.
  if (step === S.fillInformation_enterCompanionInfo) return 2 + activeCompanionIndex;
  return 3 + companionsCount;
}
