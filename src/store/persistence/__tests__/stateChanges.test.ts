/*
 * Checks the change lists that carry a saved state from an older version to a newer one. Most
 * cases compute changes between two states, apply them to the older one and compare the result
 * with the newer. The `applied` helper passes both the state and the changes through JSON first,
 * so nothing can depend on object identity or on values that JSON cannot hold.
 */
import { applyChanges, changesBetween, changesFromAny } from '../stateChanges';

/** `older` as a freshly parsed state, with `changes` applied. */
const applied = (older: unknown, changes: ReturnType<typeof changesBetween>) =>
  applyChanges(JSON.parse(JSON.stringify(older)), JSON.parse(JSON.stringify(changes)));

/**
 * Both states of a case hold this same object, so the unchanged part is identical by reference.
 */
const shared = { big: 'x'.repeat(1000), list: [1, 2, 3] };

describe('the changes between two saved states', () => {
  test.each([
    ['a changed member', { a: 1, b: shared }, { a: 2, b: shared }],
    ['an added and a removed member', { a: 1, b: shared }, { c: { d: [1] }, b: shared }],
    ['a member left without a value', { a: 1, b: 2 }, { a: undefined, b: 2 }],
    ['a longer list', { list: [{ a: 1 }, shared] }, { list: [{ a: 2 }, shared, { b: 3 }] }],
    ['a shorter list', { list: [1, 2, 3] }, { list: [1] }],
    ['a record that became a list', { a: { 0: 1 } }, { a: [1] }],
    ['a value that became a record', { a: null }, { a: { b: 1 } }],
    ['a key that names the prototype', { a: 1 }, JSON.parse('{"a":1,"__proto__":{"polluted":1}}')],
  ])('%s: applied to the older state they give the newer', (_, older, newer) => {
    const result = applied(older, changesBetween(older, newer));
    // JSON drops members that are undefined, so `{ a: undefined, b: 2 }` is compared as `{ b: 2
    // }`.
    expect(JSON.parse(JSON.stringify(result))).toEqual(JSON.parse(JSON.stringify(newer)));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('a part the newer state shares with the older is not walked, however big', () => {
    const inspections = {
      one: { notes: 'n'.repeat(1_000_000), rooms: { r: { name: 'Kitchen' } } },
    };
    const older = { version: 20, inspections };
    // The spreads make new records only along the path to the name; `notes` is carried over as it
    // was.
    const newer = {
      version: 20,
      inspections: { ...inspections, one: { ...inspections.one, rooms: { r: { name: 'Hall' } } } },
    };
    const changes = changesBetween(older, newer);
    expect(changes).toEqual([
      { path: ['inspections', 'one', 'rooms', 'r', 'name'], value: 'Hall' },
    ]);
  });

  test('the changes from several older states turn each of them into the newer', () => {
    const first = { a: { b: 1 }, c: 1 };
    const second = { a: 5, c: 2, d: 1 };
    const newer = { a: { b: 2 }, c: 3 };
    // One list must suit both: `a` is a record in one state and a number in the other, and `d` has
    // to go though only `second` has it.
    const changes = changesFromAny([first, second], newer);
    for (const older of [first, second]) {
      expect(applied(older, changes)).toEqual(newer);
    }
  });

  test('changes that do not fit the state they are applied to fail', () => {
    expect(() => applyChanges({ a: 1 }, [{ path: ['a', 'b', 'c'], value: 1 }])).toThrow(
      'The changes do not fit the saved state',
    );
  });
});
