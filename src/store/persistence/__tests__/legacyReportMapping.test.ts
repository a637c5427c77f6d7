/*
 * Checks how old room and item records turn into rooms with separate fields, at three levels: one
 * room with its items, a whole report, and the version 10 to 11 step over a saved state. The room
 * and report mappings receive the migration time as an argument, while the step takes only a state
 * and gets its time from the clock fixed before each test. Fields are compared as short texts in
 * the room's field order, so the expectations need no uuids. The clock and the uuid source are
 * shared by all tests and are put back after each one.
 */
import { resetClock, setClock } from '@/store/clock';
import { DEFAULT_REPORT_SETTINGS } from '@/store/model/constants';
import { resetUuids, setUuidSource } from '@/store/uuids';

import { legacyItem, legacyRoom } from '../__fixtures__/legacyRecords';
import { fieldRoom } from '../__fixtures__/savedStates';
import { mapReport, mapRoom } from '../legacyReportMapping';
import { migrateV10ToV11 } from '../migrationToV11';
import type { SavedRecord } from '../savedRecords';

const MIGRATED_AT = '2024-03-01T10:00:00.000Z';

beforeEach(() => setClock(() => new Date(MIGRATED_AT)));
// One test below installs a counting uuid source. Without this reset its counter would go on
// serving the tests that follow.
afterEach(() => {
  resetClock();
  resetUuids();
});

/**
 * The colour list is filled so that a test can see it become null, and the id 31 reappears as the
 * legacyOptionSetId of rooms that use the set.
 */
const OPTION_SET = {
  id: 31,
  name: 'Answers',
  editable: true,
  options: ['Yes', 'No'],
  colors: ['#fff'],
};

/** A field as "label: type, source" with the source's dictionary list or option-set type. */
function describeField(field: SavedRecord): string {
  // A source that is null, or of a type other than these two, leaves the dash. A dictionary source
  // gives a text such as 'name "Name" Item Name...: TEXTAREA, items', and a missing placeholder
  // also prints as a dash.
  const source = field.source;
  let from = '-';
  if (source?.type === 'DICTIONARY') from = source.dictionary;
  if (source?.type === 'OPTION_SET') from = `set ${source.option_set.type}`;
  return `${field.name} "${field.label}" ${field.placeholder ?? '-'}: ${field.type}, ${from}`;
}

describe('mapping a legacy room of every block type', () => {
  // Stops before the source, because the suggestion list of the name field depends on the block
  // type: items, keys, meters, manuals or alarms.
  const NAME = 'name "Name" Item Name...: TEXTAREA';
  const DESCRIPTION = 'description "Description" Item Description...: TEXTAREA, descriptions';
  const CONDITION = 'condition "Condition" Item Condition...: TEXTAREA, conditions';
  // The label says Comments, but the field's name stays description, so it takes the old item's
  // description while its suggestions come from the conditions list.
  const COMMENTS = 'description "Comments" Additional notes...: TEXTAREA, conditions';
  // Each row holds the block type, the fields in display order and the expected legacyOptionSetId.
  // The number after "set" is the option-set type that belongs to the block type: 1 for
  // SIMPLIFIED, 2 for SCALE, 3 for QUESTION.
  test.each([
    ['DETAILED', [`${NAME}, items`, DESCRIPTION, CONDITION], null],
    ['FLEX', [`${NAME}, items`, DESCRIPTION, CONDITION], null],
    ['OVERVIEW', [`${NAME}, items`, CONDITION], null],
    ['SIMPLIFIED', [`${NAME}, items`, 'condition "Answer" -: SIMPLIFIED, set 1', COMMENTS], 31],
    ['CHECKLIST', [`${NAME}, items`, 'condition "Answer" -: CHECKLIST, -', COMMENTS], null],
    ['SCALE', [`${NAME}, items`, 'condition "Condition" -: SCALE, set 2', COMMENTS], 31],
    ['QUESTION', [`${NAME}, items`, 'condition "Answer" -: QUESTION, set 3', COMMENTS], 31],
    [
      'KEYS',
      [`${NAME}, keys`, 'description "Description" Key Location & Description...: TEXTAREA, -'],
      null,
    ],
    [
      'METERS',
      [
        `${NAME}, meters`,
        'description "Serial Number & Location" Meter Serial Number & Location...: TEXTAREA, -',
        'condition "Reading" Meter Reading...: TEXTAREA, -',
      ],
      null,
    ],
    [
      'MANUALS',
      [`${NAME}, manuals`, 'description "Description" Manual Description...: TEXTAREA, -'],
      null,
    ],
    [
      'ALARMS',
      [
        `${NAME}, alarms`,
        'description "Description" Location Room & Floor...: TEXTAREA, -',
        'condition "Test Result" Test Result...: TEXTAREA, -',
      ],
      null,
    ],
  ])('%s', (blockType, fields, legacyOptionSetId) => {
    // Every row passes the option set, even for block types that do not use one. A null id in the
    // third column therefore shows that the block type decides, not the absence of a set.
    const {
      room,
      items,
      fields: mappedFields,
    } = mapRoom(legacyRoom(blockType, { optionSet: OPTION_SET }), [legacyItem()], MIGRATED_AT);
    // The mapping returns the fields as a plain list whose order is not the display order, so they
    // are indexed by uuid and then read through fieldOrder.
    const byUuid = Object.fromEntries(mappedFields.map((field) => [field.uuid, field]));
    expect(room.fieldOrder.map((uuid: string) => describeField(byUuid[uuid]))).toEqual(fields);
    // The room's own fieldOrder is fed into the expected value, so this comparison says nothing
    // about the order; the one before it does.
    expect(room).toEqual({
      ...fieldRoom(`room-${blockType}`, 42, blockType, blockType, room.fieldOrder),
      legacyOptionSetId,
    });
    for (const field of mappedFields) {
      expect(field).toMatchObject({ editable: true, required: false, deletedAt: null });
      // toMatchObject ignores surplus members, so the absence of an id needs its own check.
      expect(field).not.toHaveProperty('id');
    }
    // The item holds a value for each of its room's fields, read by the field's name.
    const contents = Object.fromEntries(
      room.fieldOrder.map((uuid: string) => [byUuid[uuid].name, items[0]?.values[uuid]?.content]),
    );
    // Covers all three possible names; the comparison keeps just those the room has. A KEYS room,
    // for example, is compared with name N and description D alone.
    const expected: SavedRecord = { name: 'N', description: 'D', condition: 'C' };
    expect(contents).toEqual(
      Object.fromEntries(Object.keys(contents).map((name) => [name, expected[name]])),
    );
    // The contents were looked up through fieldOrder, so a value stored under a foreign uuid would
    // go unnoticed there. The count catches it.
    expect(Object.keys(items[0]?.values ?? {})).toHaveLength(room.fieldOrder.length);
  });

  test('an option set source carries the room set without colours and with the block type', () => {
    // The room is mapped without items, which shows that its fields do not depend on having any.
    const { fields } = mapRoom(legacyRoom('SCALE', { optionSet: OPTION_SET }), [], MIGRATED_AT);
    // The condition field is at index 2 of the returned list, although a SCALE room displays it
    // second.
    expect(fields[2]?.source).toEqual({
      type: 'OPTION_SET',
      option_set: { ...OPTION_SET, colors: null, type: 2 },
    });
  });

  // These are the block types whose condition field has an option-set source. CHECKLIST is not
  // among them, since its condition field has no source.
  test.each(['SIMPLIFIED', 'SCALE', 'QUESTION'])(
    'a %s room without an option set fails',
    (blockType) => {
      expect(() => mapRoom(legacyRoom(blockType), [], MIGRATED_AT)).toThrow();
    },
  );

  test('an unknown block type fails with its name', () => {
    expect(() => mapRoom(legacyRoom('POOL'), [], MIGRATED_AT)).toThrow(
      'Unable to process room with non valid type POOL',
    );
  });
});

describe('items', () => {
  // An OVERVIEW room has a name and a condition field. With the condition undefined, just the name
  // leaves a value, and no empty entry is written for the other field.
  test('an item without a description or condition gets no value for it and may edit it', () => {
    const { items } = mapRoom(
      legacyRoom('OVERVIEW'),
      [legacyItem({ description: undefined, condition: undefined })],
      MIGRATED_AT,
    );
    expect(Object.values(items[0]?.values ?? {})).toEqual([{ content: 'N' }]);
    // The values are compared with themselves because their keys are uuids; their content was
    // checked just before. The description counts as editable even though this room has no field
    // for it.
    expect(items[0]).toEqual({
      id: 7,
      uuid: 'item',
      values: items[0]?.values,
      deletedAt: null,
      hideOnReport: false,
      readOnly: false,
      editable: { name: false, description: true, condition: true },
    });
  });

  test('a room without a service id shares three random field uuids with its items', () => {
    let next = 0;
    // The assignment both advances the counter and yields the number, so the uuids show how many
    // were drawn and in which order.
    setUuidSource(() => `random-${(next += 1)}`);
    const { room, items } = mapRoom(
      legacyRoom('DETAILED', { id: null }),
      [legacyItem(), legacyItem({ uuid: 'other' })],
      MIGRATED_AT,
    );
    // Drawing once per room matters: if each item drew its own uuids, its values would sit under
    // keys that the room's fieldOrder does not contain.
    expect(room.fieldOrder).toEqual(['random-1', 'random-2', 'random-3']);
    for (const item of items)
      expect(Object.keys(item.values)).toEqual(['random-1', 'random-2', 'random-3']);
  });
});

describe('mapReport', () => {
  // The unlisted room and the stray item exist in the maps but in no order list, so they must
  // disappear. The room gone is listed without an item order, which counts as having no items, and
  // its id 43 keeps its field uuids apart from those of live. Members in extra replace the ones
  // above.
  function legacyReport(extra: SavedRecord = {}): SavedRecord {
    return {
      roomOrder: ['live', 'gone'],
      rooms: {
        live: legacyRoom('DETAILED', { uuid: 'live' }),
        gone: legacyRoom('KEYS', { uuid: 'gone', id: 43, deleted: true }),
        unlisted: legacyRoom('KEYS', { uuid: 'unlisted' }),
      },
      itemOrderByRoom: { live: ['item'] },
      items: { item: legacyItem({ deleted: true }), stray: legacyItem({ uuid: 'stray' }) },
      actions: { a: { uuid: 'a', deleted: true }, b: { uuid: 'b', deleted: false } },
      attachments: { p: { uuid: 'p', deleted: false }, q: { uuid: 'q', deleted: true } },
      checklist: { items: [] },
      ...extra,
    };
  }

  test('keeps the listed rooms and items, turning deletion flags into times', () => {
    const report = mapReport(legacyReport(), MIGRATED_AT);
    expect(Object.keys(report.rooms)).toEqual(['live', 'gone']);
    expect(Object.keys(report.items)).toEqual(['item']);
    expect(report.rooms.gone.deletedAt).toBe(MIGRATED_AT);
    expect(report.rooms.live.deletedAt).toBeNull();
    expect(report.items.item.deletedAt).toBe(MIGRATED_AT);
    expect(report.actions).toEqual({
      a: { uuid: 'a', deletedAt: MIGRATED_AT },
      b: { uuid: 'b', deletedAt: null },
    });
    expect(report.attachments).toEqual({
      p: { uuid: 'p', deletedAt: null },
      q: { uuid: 'q', deletedAt: MIGRATED_AT },
    });
    // Three fields come from the DETAILED room and two from the KEYS room. The unlisted KEYS room
    // adds none.
    expect(Object.keys(report.fields)).toHaveLength(5);
    expect(report.checklist).toEqual({ items: [] });
    expect(report.settings).toEqual(DEFAULT_REPORT_SETTINGS);
  });

  test('a room with a service id gets the same field uuids in a template and in an inspection', () => {
    const inspection = mapReport(legacyReport(), MIGRATED_AT);
    // The third argument maps the report as a template, which gets no report settings but keeps
    // its template member.
    const template = mapReport(legacyReport({ template: { id: 1 } }), MIGRATED_AT, true);
    expect(template.rooms.live.fieldOrder).toEqual(inspection.rooms.live.fieldOrder);
    expect(template).not.toHaveProperty('settings');
    expect(template.template).toEqual({ id: 1 });
  });

  // The order list is binding: a uuid without a room behind it throws instead of being skipped,
  // unlike a room that is merely unlisted.
  test('a listed room that is missing fails the report', () => {
    expect(() =>
      mapReport(legacyReport({ roomOrder: ['live', 'nowhere'] }), MIGRATED_AT),
    ).toThrow();
  });
});

describe('step 10 to 11', () => {
  test('drops null inspections and marks the property image with its deletion time', () => {
    const report = {
      roomOrder: [],
      rooms: {},
      itemOrderByRoom: {},
      items: {},
      actions: {},
      attachments: {},
      inspection: { uuid: 'i', property: { image: { uuid: 'img', deleted: true } } },
    };
    // Shares every member but the inspection with the first report, whose property does have an
    // image.
    const noImage = { ...report, inspection: { uuid: 'j', property: {} } };
    const state = migrateV10ToV11({
      version: 10,
      settings: {},
      inspections: { i: report, j: noImage, k: null },
    });
    expect(Object.keys(state.inspections)).toEqual(['i', 'j']);
    expect(state.inspections.i.inspection.property.image).toEqual({
      uuid: 'img',
      deletedAt: MIGRATED_AT,
    });
    // toBeNull rejects undefined, so the step has to write the member even where the old property
    // had none.
    expect(state.inspections.j.inspection.property.image).toBeNull();
  });

  test('a simplified set replaces a question set with the same id', () => {
    const state = migrateV10ToV11({
      version: 10,
      inspections: {},
      settings: {
        '42': {
          dictionary: {
            rooms: ['Hall'],
            simplifiedSets: [{ id: 5, name: 'Simple' }],
            questionSets: [{ id: 5, name: 'Question' }],
            scaleSets: [{ id: 2, name: 'Stars', colors: ['red'] }],
          },
          templates: {},
        },
      },
    });
    // Sets of all lists end in one map keyed by id, so the two sets with id 5 compete for one
    // entry. The simplified one wins with type 1, and the scale set keeps its id 2 but loses its
    // colours. The lists themselves leave the dictionary, while rooms stays.
    expect(state.settings['42']).toEqual({
      dictionary: { rooms: ['Hall'] },
      templates: {},
      optionSets: {
        '2': { id: 2, name: 'Stars', colors: null, type: 2 },
        '5': { id: 5, name: 'Simple', type: 1 },
      },
    });
  });
});
