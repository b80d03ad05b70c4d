import type { AutofillGuestInfoApiType } from '@checkin/guest/types';
import type { ServerId } from '@checkin/services/types';

/** The profile and the access request under which its details are asked for. */
export interface TravelerTicket {
  travelerId: ServerId;
  requesterId: ServerId;
}

export function hasServerId(id: ServerId | undefined): id is ServerId {
  return id !== undefined && id !== '';
}

/** Whether the auto-fill record still holds this ticket. */
export function holdsTicket(autofill: AutofillGuestInfoApiType, ticket: TravelerTicket): boolean {
  return autofill.travelerId === ticket.travelerId && autofill.requesterId === ticket.requesterId;
}

/**
 * The profile ids a guest's save may send: only those of a profile the guest confirmed and whose
 * owner granted access. A profile that was declined, refused or never answered gives none.
 */
export function grantedTravelerAccess(
  autofill: AutofillGuestInfoApiType,
): TravelerTicket | undefined {
  const { action, travelerId, requesterId } = autofill;
  if (action !== 'confirmed' || !hasServerId(travelerId) || !hasServerId(requesterId)) {
    return undefined;
  }
  return { travelerId, requesterId };
}
