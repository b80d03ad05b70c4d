import type { GuestStateType, LocalIDType } from '@checkin/guest/types';
import type { ServerId, Traveler } from '@checkin/services/types';

/** Ids are compared as texts: the API may send a number where a text was stored. */
export function isSameServerId(a: ServerId | undefined, b: ServerId | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

const COMPANION_ID = /^companion-(\d+)$/;

function companionIndex(localId: LocalIDType): number | undefined {
  const match = COMPANION_ID.exec(localId);
  return match ? Number(match[1]) : undefined;
}

/**
 * Puts the answer's companions at the positions of the local companion records they belong to,
 * since the reservation's companions are copied into the local records by position.
 *
 * A local record with a server id takes the answered companion of that id. The companions sent
 * without an id (`sentNew`, in the order sent) take, in the answer's order, the answered
 * companions that no local record knows yet. A local record left without its server companion
 * gets an empty one, which fills nothing; answered companions that belong to no local record
 * follow all the local ones, so nothing the server holds is dropped.
 */
export function alignCompanions(
  answered: Traveler[] | undefined,
  companions: GuestStateType[],
  sentNew: LocalIDType[],
): Traveler[] | undefined {
  if (!answered) return answered;
  const claimed = new Set<Traveler>();
  const byLocalId = new Map<LocalIDType, Traveler>();
  for (const guest of companions) {
    const known = answered.find((c) => !claimed.has(c) && isSameServerId(c.id, guest.id));
    if (!known) continue;
    claimed.add(known);
    byLocalId.set(guest.localId, known);
  }
  const unknown = answered.filter((c) => !claimed.has(c));
  for (const localId of sentNew) {
    const created = unknown.shift();
    if (!created) break;
    claimed.add(created);
    byLocalId.set(localId, created);
  }
  const aligned: Traveler[] = [];
  for (const [localId, companion] of byLocalId) {
    const index = companionIndex(localId);
    if (index !== undefined) aligned[index] = companion;
  }
  const rest = answered.filter((c) => !claimed.has(c));
  // The rest go after every local record, so that none of them is copied into a local one.
  const slots = rest.length
    ? Math.max(aligned.length, ...companions.map((g) => (companionIndex(g.localId) ?? -1) + 1))
    : aligned.length;
  const placed = Array.from({ length: slots }, (_, index) => aligned[index] ?? {});
  return [...placed, ...rest];
}
