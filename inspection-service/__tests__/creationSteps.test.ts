/*
 * Tests the two choices behind a new inspection without starting a service: the latest finished
 * inspection, and the first initial one still ahead. Both functions take a plain list, and the
 * current time is passed in, so the results do not depend on the day the tests run.
 */
import type { ApiInspection } from '@/server/serviceRecords';

import { latestCompleted, nextInitial } from '../routes/creationSteps';

const NOW = '2027-05-01T10:00:00.000Z';

/**
 * Holds just the fields these tests set; the cast covers the rest of the record.
 */
function inspection(ref: string, stateId: number, lifecycle: number, conductDate: string) {
  return {
    ref,
    state: { id: stateId, name: '' },
    type: { lifecycle_type: lifecycle },
    conduct_date: conductDate,
  } as ApiInspection;
}

describe('the earlier inspections a new one builds on', () => {
  const completed = inspection('completed', 400, 2, '2027-03-01T10:00:00.000Z');
  const closed = inspection('closed', 500, 2, '2027-04-01T10:00:00.000Z');
  const older = inspection('older', 400, 1, '2027-01-01T10:00:00.000Z');
  const assigned = inspection('assigned', 200, 1, '2027-04-20T10:00:00.000Z');

  test.each([
    ['the completed one conducted last', [older, completed, assigned], 'completed'],
    ['a closed one as well as a completed one', [completed, closed, assigned], 'closed'],
    ['none while nothing is completed or closed', [assigned], undefined],
  ])('takes %s as the latest', (_case, all, expected) => {
    expect(latestCompleted(all)?.ref).toBe(expected);
  });

  test('takes the first inventory or check in still to come, never a cancelled or past one', () => {
    // The later check in stands before the inventory, so picking the first match in list order
    // would fail. The date decides: 4 May comes before 10 May.
    const all = [
      inspection('past', 200, 1, '2027-04-30T10:00:00.000Z'),
      inspection('cancelled', 900, 1, '2027-05-02T10:00:00.000Z'),
      inspection('check out', 200, 5, '2027-05-03T10:00:00.000Z'),
      inspection('later check in', 200, 2, '2027-05-10T10:00:00.000Z'),
      inspection('inventory', 200, 1, '2027-05-04T10:00:00.000Z'),
    ];
    expect(nextInitial(all, NOW)?.ref).toBe('inventory');
    // The first three are past, cancelled and of lifecycle type 5, so nothing is left to choose.
    expect(nextInitial(all.slice(0, 3), NOW)).toBeUndefined();
  });
});
