/*
 * Checks the conversion of key names between snake case and camel case, first on single keys from
 * two tables, then on one nested object converted in both directions. The tables also pin the keys
 * that must come through unchanged, such as uuids and plain numbers that serve as record keys.
 */
import { camelCaseKey, camelCaseKeys, snakeCaseKey, snakeCaseKeys } from '@/server/keyCase';

const UUID = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

describe('key case', () => {
  test.each([
    ['conduct_date', 'conductDate'],
    ['no_of_beds', 'noOfBeds'],
    ['is_360', 'is360'],
    ['id', 'id'],
    [UUID, UUID],
    ['42', '42'],
    ['simplified-sets', 'simplified-sets'],
    ['_method', '_method'],
  ])('%s in camel case is %s', (key, camel) => {
    expect(camelCaseKey(key)).toBe(camel);
  });

  // The two directions do not undo each other for every key: is_360 becomes is360, but is360 has
  // no capital to split at and stays as it is.
  test.each([
    ['conductDate', 'conduct_date'],
    ['noOfBeds', 'no_of_beds'],
    ['is360', 'is360'],
    ['uuid', 'uuid'],
    [UUID, UUID],
    [UUID.toUpperCase(), UUID.toUpperCase()],
    ['42', '42'],
    ['Title', 'title'],
  ])('%s in snake case is %s', (key, snake) => {
    expect(snakeCaseKey(key)).toBe(snake);
  });

  test('converts keys at every depth, inside lists too, and leaves values alone', () => {
    const snake = {
      report_notes: { declaration: { is_enabled: true } },
      signatures: [{ type_id: 1, signed_at: null }],
      rooms: { [UUID]: { block_type: 'DETAILED', values: ['a_b'] } },
      count: 3,
    };
    const camel = {
      reportNotes: { declaration: { isEnabled: true } },
      signatures: [{ typeId: 1, signedAt: null }],
      rooms: { [UUID]: { blockType: 'DETAILED', values: ['a_b'] } },
      count: 3,
    };
    expect(camelCaseKeys(snake)).toEqual(camel);
    expect(snakeCaseKeys(camel)).toEqual(snake);
    // A bare string is a value and not a key, so it comes back untouched although it looks like
    // snake case.
    expect(camelCaseKeys('no_of_beds')).toBe('no_of_beds');
  });
});
