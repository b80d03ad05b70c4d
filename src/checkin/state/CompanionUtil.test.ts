/*
 * Checks how applyReservationInfo builds the guest list, in cost and in result. A proxy around the
 * list counts record reads, so growth is measured without timing; a second test sends 100 guests
 * through the store and compares their order and data.
 */
import type { Reservation } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { createTestStore } from '@test-support/testStore';

import { initialCheckInState, type CheckInState } from './CheckInState';
import { applyReservationInfo } from './CompanionUtil';

const actions = CheckInRedux.actions;

/** A state whose guest list counts how often one of its records is read. */
function countingState() {
  // Cloned because applyReservationInfo writes in place and the initial state is shared.
  const state: CheckInState = structuredClone(initialCheckInState);
  let reads = 0;
  state.guests = new Proxy(state.guests, {
    get(target, key, receiver) {
      // Array indexes reach a proxy as strings, so this counts '0' or '42' but not 'length' or
      // method names.
      if (typeof key === 'string' && /^\d+$/.test(key)) reads += 1;
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
  return { state, reads: () => reads };
}

const guestsOf = (count: number): Reservation => ({ id: 'r1', adultCount: count });

/** Record reads of a first build of that many guests, and of a second merge into them. */
function readsToBuild(count: number) {
  const { state, reads } = countingState();
  applyReservationInfo(state, guestsOf(count));
  const first = reads();
  applyReservationInfo(state, guestsOf(count));
  // The counter is never set back, so the first build's reads are subtracted.
  return { first, merge: reads() - first };
}

test('building the guests reads each record a bounded number of times, whatever their number', () => {
  const fifty = readsToBuild(50);
  const hundred = readsToBuild(100);
  for (const phase of ['first', 'merge'] as const) {
    // Doubling the guests may at most double the reads, plus two. A full scan per guest would
    // roughly quadruple them, from about 2,500 to 10,000.
    expect(hundred[phase]).toBeLessThanOrEqual(2 * fifty[phase] + 2);
    expect(hundred[phase]).toBeLessThanOrEqual(2 * 100);
  }
});

test('a reservation of 100 guests gives the main guest and 99 companions in order', () => {
  // 60 adults and 40 children less the main guest make 99.
  const companions = Array.from({ length: 99 }, (_, i) => ({ id: `c-${i}`, firstName: `G${i}` }));
  const t = createTestStore();
  t.dispatch(
    actions.setReservationInfo({
      reservation: {
        id: 'r1',
        adultCount: 60,
        childCount: 40,
        booker: { firstName: 'Ana' },
        companions,
      },
    }),
  );
  const guests = t.slice().guests;
  expect(guests.map((g) => g.localId)).toEqual([
    'main-guest',
    ...companions.map((_, i) => `companion-${i}`),
  ]);
  expect(guests[0].firstName).toBe('Ana');
  expect(guests.slice(1).map(({ id, firstName }) => ({ id, firstName }))).toEqual(companions);
});
