/*
 * Checks how a field is matched to its counterpart among other fields, and how the field holding
 * an item's name is found. Compatibility is tested first on pairs of types and sources, since a
 * match by uuid, label or name counts only between compatible fields. The later tests place
 * unsuitable candidates ahead of the right one, so that a result cannot come from position alone.
 */
import { makeField } from '@/store/inspections/__fixtures__/reportFixtures';
import {
  areFieldsCompatible,
  findMatchingFieldUuid,
  findNameFieldUuid,
} from '@/store/inspections/fieldMatching';
import type { FieldType } from '@/store/model/constants';
import type { Field, FieldSource } from '@/store/model/records';

/**
 * Both fields of a compared pair get the uuid 'f' and therefore the same name and label, so the
 * expected results rest on type and source alone.
 */
const field = (type: FieldType, source: FieldSource | null = null, extra: Partial<Field> = {}) =>
  makeField(extra.uuid ?? 'f', { type, source, ...extra });
const dictionary: FieldSource = { type: 'DICTIONARY', dictionary: 'items' };
const optionSet = (id: number): FieldSource => ({ type: 'OPTION_SET', option_set: { id } });
const options = (...list: string[]): FieldSource => ({ type: 'OPTIONS', options: list });

// Text fields match whatever their dictionary, even across TEXT and TEXTAREA. Option lists must
// agree in content and order, so a, b does not match b, a. Option sets are compared by id, and one
// without its record does not match a set that has it.
test.each([
  [
    'TEXT without source and TEXTAREA with a dictionary',
    field('TEXT'),
    field('TEXTAREA', dictionary),
    true,
  ],
  [
    'two dictionaries',
    field('TEXT', dictionary),
    field('TEXT', { type: 'DICTIONARY', dictionary: 'x' }),
    true,
  ],
  [
    'equal option lists',
    field('SELECT', options('a', 'b')),
    field('SELECT', options('a', 'b')),
    true,
  ],
  [
    'different option lists',
    field('SELECT', options('a', 'b')),
    field('SELECT', options('b', 'a')),
    false,
  ],
  ['option sets 2 and 3', field('SCALE', optionSet(2)), field('SCALE', optionSet(3)), false],
  ['option sets 2 and 2', field('SCALE', optionSet(2)), field('SCALE', optionSet(2)), true],
  [
    'an option set without its record',
    field('SCALE', { type: 'OPTION_SET' }),
    field('SCALE', optionSet(2)),
    false,
  ],
  [
    'two checklists',
    field('CHECKLIST', { type: 'CHECKLIST' }),
    field('CHECKLIST', { type: 'CHECKLIST' }),
    true,
  ],
  ['options against no source', field('SELECT', options('a')), field('SELECT'), false],
  ['SELECT and SELECT_MULTI', field('SELECT'), field('SELECT_MULTI'), false],
])('areFieldsCompatible: %s', (_name, a, b, expected) => {
  expect(areFieldsCompatible(a, b)).toBe(expected);
  // The swapped call checks that compatibility does not depend on which field comes first.
  expect(areFieldsCompatible(b, a)).toBe(expected);
});

describe('findMatchingFieldUuid', () => {
  const source = field('TEXT', null, { uuid: 'src', label: 'Colour', name: 'colour' });
  const byName = field('TEXT', null, { uuid: 'by-name', label: 'Other', name: 'colour' });
  const byLabel = field('TEXT', null, { uuid: 'by-label', label: 'Colour', name: 'x' });
  // Shares only the uuid with the source; its TEXTAREA type is still compatible with TEXT.
  const same = field('TEXTAREA', null, { uuid: 'src', label: 'Else', name: 'y' });
  // Agrees with the source in both label and name, so only the compatibility check keeps it from
  // being chosen.
  const incompatible = field('SELECT', null, { uuid: 'bad', label: 'Colour', name: 'colour' });

  test('prefers the same uuid, then the same label, then the same name, each compatible', () => {
    // The map lists the candidates from worst to best, so 'src' is found by preference and not by
    // order.
    const map = { bad: incompatible, 'by-name': byName, 'by-label': byLabel, src: same };
    expect(findMatchingFieldUuid(source, map)).toBe('src');
    expect(
      findMatchingFieldUuid(source, { bad: incompatible, 'by-name': byName, 'by-label': byLabel }),
    ).toBe('by-label');
    expect(findMatchingFieldUuid(source, [incompatible, byName])).toBe('by-name');
    expect(findMatchingFieldUuid(source, [incompatible])).toBeNull();
  });

  test('with a list of targets the uuid shortcut is never taken', () => {
    // `same` has the source's uuid but another label and name, so in a list it is passed over, as
    // is the null entry.
    expect(findMatchingFieldUuid(source, [same, null, byLabel])).toBe('by-label');
  });
});

test('findNameFieldUuid uses the item own order and ignores the room order then', () => {
  const fields = {
    n1: makeField('n1', { name: 'name' }),
    d: makeField('d', { name: 'description' }),
    n2: makeField('n2', { name: 'name' }),
  };
  // 'missing' has no field record and is skipped, which leaves n1 as the first name field.
  const room = { fieldOrder: ['missing', 'n1', 'n2'] };
  expect(findNameFieldUuid(fields, room)).toBe('n1');
  // A null order on the item counts as having none, so the room's order is used.
  expect(findNameFieldUuid(fields, room, { fieldOrder: null })).toBe('n1');
  expect(findNameFieldUuid(fields, room, { fieldOrder: ['d', 'n2'] })).toBe('n2');
  // The item's own order holds no name field, and the result is null rather than the room's n1.
  expect(findNameFieldUuid(fields, room, { fieldOrder: ['d'] })).toBeNull();
});
