/*
 * Pins down how the active step and a companion's data translate into card states. The companion
 * cases separate the form step, where position matters, from the later steps, where only the data
 * does. The last table checks the reservation and key steps side by side.
 */
import { SidebarSteps as S } from '@checkin/guest/SidebarSteps';

import { companionStepState, keyStepState, reservationStepState } from './sidebarStepStates';

/**
 * The active index is fixed at 1, so index 0 lies before the form being edited and index 2 after
 * it.
 */
const companion = (index: number, valid: boolean, empty: boolean) => ({
  index,
  activeIndex: 1,
  valid,
  empty,
});

describe('the companion steps', () => {
  test('on the second companion form: first passed, second in progress, third pending', () => {
    // All three get the same empty, invalid data, so only their position can produce different
    // states.
    const states = [0, 1, 2].map((i) =>
      companionStepState(S.fillInformation_enterCompanionInfo, companion(i, false, true)),
    );
    expect(states).toEqual(['passed', 'progress', 'pending']);
  });

  test('the companion being edited turns failed once it holds some data but is not valid', () => {
    expect(
      companionStepState(S.fillInformation_enterCompanionInfo, companion(1, false, false)),
    ).toBe('failed');
  });

  // The same partly filled companion is failed after a failed check-in but pending after a
  // successful one.
  test.each([
    [S.checkIn_failed, true, false, 'passed'],
    [S.checkIn_failed, false, false, 'failed'],
    [S.checkIn_failed, false, true, 'pending'],
    [S.checkIn_success, true, false, 'passed'],
    [S.checkIn_success, false, false, 'pending'],
    [S.fillInformation_enterMainGuestInfo, true, false, 'pending'],
  ])('at step %p, valid %p, empty %p: %p', (step, valid, empty, state) => {
    expect(companionStepState(step, companion(0, valid, empty))).toBe(state);
  });
});

test.each([
  [S.findReservation_enterReservationCode, 'progress', 'pending'],
  [S.findReservation_selectFromAGroupReservation, 'progress', 'pending'],
  [S.fillInformation_enterMainGuestInfo, 'passed', 'pending'],
  [S.checkIn_success, 'passed', 'passed'],
  [S.checkIn_failed, 'passed', 'failed'],
])('at step %p the reservation step is %p and the key step %p', (step, reservation, key) => {
  expect([reservationStepState(step), keyStepState(step)]).toEqual([reservation, key]);
});
