import { fillGuestRecord } from '@checkin/guest/GuestFill';
import { guestSelector } from '@checkin/guest/GuestRecords';
import { validateGuest } from '@checkin/guest/GuestValidation';
import { MAIN_GUEST_LOCAL_ID, type CheckInFormState } from '@checkin/guest/types';
import type { Reservation } from '@checkin/services/types';

import type { CheckInState } from './CheckInState';

/**
 * Companions a reservation expects: adults and children less the main guest. A missing (or
 * zero) adult count stands for the main guest alone, a missing child count for none.
 */
export function countCompanions(reservation: Reservation | undefined): number {
  if (!reservation) return 0;
  const adults = reservation.adultCount || 1;
  const children = reservation.childCount || 0;
  return Math.max(0, adults + children - 1);
}

/** Position of the first guest that fails the read-only validation, or -1. */
export function findFirstInvalidGuest(state: CheckInFormState): number {
  return state.guests.findIndex(
    (guest) => !validateGuest(state, { localId: guest.localId, readonly: true }),
  );
}

/** Merges the reservation into the selected one and fills the guests without overwriting. */
export function applyReservationInfo(state: CheckInState, reservation: Reservation): void {
  const merged: Reservation = { ...state.selectedReservationInfo, ...reservation };
  state.selectedReservationInfo = merged;
  // Companions are read by their position after the main guest, so the main guest's record
  // comes first even when the reservation names nobody to fill it from.
  const guestOf = guestSelector(state);
  fillGuestRecord(state, guestOf(MAIN_GUEST_LOCAL_ID), merged.mainCustomer ?? merged.booker, false);
  const count = countCompanions(merged);
  for (let index = 0; index < count; index++) {
    const companion = merged.companions?.[index];
    const guest = fillGuestRecord(state, guestOf(`companion-${index}`), companion, false);
    if (companion?.id !== undefined) guest.id = companion.id;
  }
  const storedSignature = merged.terms?.signature;
  if (!state.signature && storedSignature) state.signature = storedSignature;
}

/**
 * Selects a companion, at most the last one and never past the first invalid one. Without any
 * companion record there is nothing to select and the selection stays.
 */
export function applySelectedCompanionIndex(state: CheckInState, index: number | 'auto'): void {
  const lastIndex = state.guests.length - 2;
  if (lastIndex < 0) return;
  const wanted = index === 'auto' ? Number.MAX_SAFE_INTEGER : index;
  let chosen = Math.min(Math.max(wanted, 0), lastIndex);
  const firstInvalidCompanion = findFirstInvalidGuest(state) - 1;
  if (firstInvalidCompanion >= 0) chosen = Math.min(chosen, firstInvalidCompanion);
  const localId = `companion-${chosen}` as const;
  if (localId !== state.selectedGuestLocalId) state.selectedGuestLocalId = localId;
}
