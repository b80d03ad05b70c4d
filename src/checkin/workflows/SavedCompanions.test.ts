/*
 * Runs alignCompanions on small hand-made answers and compares only the resulting ids, position by
 * position. Most cases are rows of one table; an answer with no companion list has its own test.
 */
import { CheckInFormUtil } from '@checkin/guest/CheckInFormUtil';
import type { LocalIDType } from '@checkin/guest/types';
import type { ServerId, Traveler } from '@checkin/services/types';

import { alignCompanions } from './SavedCompanions';

/**
 * Leaving out the id gives a record without a server id. The index goes into the local id, which
 * decides the position in the result.
 */
function local(index: number, id?: ServerId) {
  const guest = CheckInFormUtil.createGuestState(`companion-${index}`);
  if (id !== undefined) guest.id = id;
  return guest;
}

/**
 * An empty slot has no id and shows as null, so a gap stays visible in the expected list.
 */
const ids = (list: Traveler[] | undefined) => list?.map((c) => c.id ?? null);

describe('alignCompanions', () => {
  // In the last row companion-1 has no id and was not sent, so two slots are kept: 1, an empty
  // one, then 99.
  test.each<[string, Traveler[], ReturnType<typeof local>[], LocalIDType[], (ServerId | null)[]]>([
    [
      'known companions go to their records, whatever the answer order',
      [{ id: 2 }, { id: 1 }],
      [local(0, 1), local(1, 2)],
      [],
      [1, 2],
    ],
    ['ids match as texts', [{ id: 5 }], [local(0, '5')], [], [5]],
    [
      'a new companion behind an unsent one lands on its own record',
      [{ id: 9 }],
      [local(0), local(1)],
      ['companion-1'],
      [null, 9],
    ],
    [
      'new companions take the companions no record knows, in the order sent',
      [{ id: 10 }, { id: 1 }, { id: 11 }],
      [local(0, 1), local(1), local(2)],
      ['companion-1', 'companion-2'],
      [1, 10, 11],
    ],
    [
      'a companion of no record follows every record, so none takes its id',
      [{ id: 1 }, { id: 99 }],
      [local(0, 1), local(1)],
      [],
      [1, null, 99],
    ],
  ])('%s', (_name, answered, companions, sentNew, expected) => {
    expect(ids(alignCompanions(answered, companions, sentNew))).toEqual(expected);
  });

  test('an answer without companions stays without', () => {
    expect(alignCompanions(undefined, [local(0, 1)], [])).toBeUndefined();
  });
});
