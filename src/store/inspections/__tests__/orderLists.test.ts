/*
 * Checks the pure helpers that keep ordered uuid lists and maps keyed by uuid. They share one
 * contract: inputs are not mutated, and a call that changes nothing returns its input, which lets
 * `scoped` and the reducer detect a no-op by reference.
 */
import { INSPECTION, makeSlice } from '@/store/inspections/__fixtures__/reportFixtures';
import {
  addToOrderMap,
  combinedEntityOrder,
  mergeInIdMap,
  removeFromIdMap,
  removeFromOrderMap,
  removeIdsFromIdMap,
  scoped,
} from '@/store/inspections/orderLists';

test.each([
  ['a missing list becomes a list of one', {}, 'x', undefined, ['x']],
  ['an empty list becomes a list of one', { o: [] }, 'x', 'a', ['x']],
  ['without an uuid to follow: at the end', { o: ['a', 'b'] }, 'x', undefined, ['a', 'b', 'x']],
  ['right after the uuid', { o: ['a', 'b'] }, 'x', 'a', ['a', 'x', 'b']],
  ['at the front when the uuid is not listed', { o: ['a', 'b'] }, 'x', 'z', ['x', 'a', 'b']],
])('addToOrderMap: %s', (_name, map: Record<string, string[]>, uuid, after, expected) => {
  // Taken before the call, so that comparing again afterwards reveals an in-place insertion.
  const before = JSON.stringify(map);
  expect(addToOrderMap(map, 'o', uuid, after).o).toEqual(expected);
  expect(JSON.stringify(map)).toBe(before);
});

test('combinedEntityOrder keeps duplicates of the new order and the rest in old order', () => {
  // The new order c, a, c is kept as given, including its repeat; b and d, which it omits, follow
  // in their old order.
  expect(combinedEntityOrder(['c', 'a', 'c'], ['a', 'b', 'c', 'd'])).toEqual([
    'c',
    'a',
    'c',
    'b',
    'd',
  ]);
});

test('removals and merges return their input when there is nothing to change', () => {
  const orders = { o: ['a', 'b'] };
  expect(removeFromOrderMap(orders, 'none', 'a')).toBe(orders);
  expect(removeFromOrderMap(orders, 'o', 'z')).toBe(orders);
  expect(removeFromOrderMap(orders, 'o', 'a')).toEqual({ o: ['b'] });

  const map = { a: { uuid: 'a', n: 1 }, b: { uuid: 'b', n: 2 } };
  expect(removeFromIdMap(map, 'z')).toBe(map);
  expect(removeIdsFromIdMap(map, ['z'])).toBe(map);
  expect(removeIdsFromIdMap(map, ['a', 'z'])).toEqual({ b: map.b });
  expect(mergeInIdMap(map, 'z', { n: 3 })).toBe(map);
  // A change may be a function of the current record: 1 + 10 gives 11, and the fields it does not
  // return, such as `uuid`, stay.
  const merged = mergeInIdMap(map, 'a', (record) => ({ n: record.n + 10 }));
  expect(merged).toEqual({ a: { uuid: 'a', n: 11 }, b: map.b });
  expect(merged.b).toBe(map.b);
});

test('scoped leaves the slice alone for an absent inspection or no change', () => {
  const slice = makeSlice();
  expect(scoped(slice, 'none', () => ({ roomOrder: [] }))).toBe(slice);
  expect(scoped(slice, INSPECTION, () => null)).toBe(slice);
});
