import { TextUtil } from 'mobile-components';

import type { Reservation, Traveler } from '@checkin/services/types';

const BULLET = ' \u2022 ';

const clean = (text: string | undefined) => TextUtil.capitalize(text).trim();

/** A person's first name, else the last name, else empty text. */
function shortName(person: Pick<Traveler, 'firstName' | 'lastName'> | undefined): string {
  return clean(person?.firstName) || clean(person?.lastName);
}

/** "Parent - Room", leaving out empty names; "No Room" when both are empty. */
export function roomText(reservation: Reservation): string {
  const names = [clean(reservation.parentSpace?.name), clean(reservation.space?.name)].filter(
    Boolean,
  );
  return names.length ? names.join(' - ') : 'No Room';
}

/** Ann; Ann, Bob; Ann, Bob & Cid; Ann, Bob & 2 more. */
export function namesText(names: string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  if (names.length <= 3) return `${names[0]}, ${names.slice(1).join(' & ')}`;
  return `${names[0]}, ${names[1]} & ${names.length - 2} more`;
}

export function peopleText(reservation: Reservation): string {
  const count = (reservation.adultCount ?? 0) + (reservation.childCount ?? 0);
  return `${count}${count > 1 ? ' People' : ' Person'}`;
}

export const isTaken = (reservation: Reservation) => reservation.state === 'started';

/** Who the room is for: its guests, who took it, or who it is assigned to. */
export function statusText(reservation: Reservation): string {
  const main = shortName(reservation.mainCustomer);
  const booker = shortName(reservation.booker);
  const people = peopleText(reservation);
  if (isTaken(reservation)) return `${people}${BULLET}Taken by ${main || booker}`;
  const guests = [main, ...(reservation.companions ?? []).map(shortName)].filter(Boolean);
  if (guests.length) return namesText(guests);
  return booker ? `${people}${BULLET}Assigned to ${booker}` : people;
}
