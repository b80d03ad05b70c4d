/*
 * Checks the texts of a group card through two tables, one for the room and one for its status.
 * Each row gives a name for the test, a partial reservation and the exact text expected.
 */
import type { Reservation } from '@checkin/services/types';

import { roomText, statusText } from './reservationCardTexts';

/**
 * Builds companions that have a first name only.
 */
const named = (...names: string[]) => names.map((firstName) => ({ firstName }));

describe('a group card', () => {
  // The blank room name in the second row is trimmed to empty text and dropped, so no dangling " -
  // " is left after "Loft".
  test.each<[string, Reservation, string]>([
    [
      'both spaces',
      { parentSpace: { name: 'east wing' }, space: { name: 'room 21' } },
      'East wing - Room 21',
    ],
    ['only a parent space', { parentSpace: { name: 'loft' }, space: { name: ' ' } }, 'Loft'],
    ['no space', {}, 'No Room'],
  ])('room text with %s', (_name, reservation, text) => {
    expect(roomText(reservation)).toBe(text);
  });

  // A started room is decided before the guest list, so its companions go unnamed. Otherwise names
  // win over the head count, and the booker counts only when no guest has a name. Five guests give
  // two names and 5 - 2 = 3 more; a count of 0 stays singular, as only counts above 1 are plural.
  test.each<[string, Reservation, string]>([
    ['one guest', { mainCustomer: { firstName: 'ann' } }, 'Ann'],
    ['two guests', { mainCustomer: { firstName: 'Ann' }, companions: named('Bob') }, 'Ann, Bob'],
    [
      'three guests',
      { mainCustomer: { firstName: 'Ann' }, companions: named('Bob', 'Cid') },
      'Ann, Bob & Cid',
    ],
    [
      'five guests',
      { mainCustomer: { firstName: 'Ann' }, companions: named('Bob', 'Cid', 'Dee', 'Eve') },
      'Ann, Bob & 3 more',
    ],
    ['a last name only', { mainCustomer: { lastName: 'Marlowe' } }, 'Marlowe'],
    [
      'no guests, a booker',
      { adultCount: 1, booker: { firstName: 'Zoe' } },
      '1 Person \u2022 Assigned to Zoe',
    ],
    ['no names at all', { adultCount: 1 }, '1 Person'],
    ['no counts', {}, '0 Person'],
    [
      'a taken room with companions',
      {
        state: 'started',
        adultCount: 2,
        mainCustomer: { firstName: 'Ann' },
        companions: named('Bob'),
      },
      '2 People \u2022 Taken by Ann',
    ],
    [
      'a taken room without guests',
      { state: 'started', childCount: 1, booker: { lastName: 'Zed' } },
      '1 Person \u2022 Taken by Zed',
    ],
  ])('status with %s', (_name, reservation, text) => {
    expect(statusText(reservation)).toBe(text);
  });
});
