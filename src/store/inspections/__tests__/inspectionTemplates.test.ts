/*
 * Checks the three ways of copying structure into an inspection: applying a template, creating a
 * room from a room, and copying items between rooms. Copies get new uuids and null ids, and
 * references between them are rewritten to the new uuids, so the expected numbers follow the order
 * in which the reducer creates records. Sources deliberately contain dangling references, which
 * must be skipped. Where nothing can be copied, the reducer has to return the very state it was
 * given.
 */
import {
  DOOR,
  F_CONDITION,
  F_DESCRIPTION,
  F_NAME,
  HALL,
  INSPECTION,
  KITCHEN,
  makeField,
  makeInspection,
  makeItem,
  makeRoom,
  makeSlice,
  NOW,
  OVEN,
  SINK,
  STORE_ROOM,
  text,
} from '@/store/inspections/__fixtures__/reportFixtures';
import {
  fixClockAndUuidsInEachTest,
  reduce,
  report,
} from '@/store/inspections/__fixtures__/inspectionsReducerFixtures';
import { inspectionActions as a } from '@/store/inspections/inspectionActions';
import type { InspectionsState, ReportStructure } from '@/store/model/records';

// Expected uuids below depend on how many were generated before them in the same test, so the
// count must start again at uuid-1 for each one.
fixClockAndUuidsInEachTest();

/** A template room "Bedroom" with fields t-name and t-colour and one item "Bed". */
function makeTemplate(): ReportStructure {
  // 'gone' and 't-missing' are listed without a record, and one value belongs to no template
  // field; copying must drop all three. The non-null ids are there to show that copies reset them.
  return {
    fields: {
      't-name': makeField('t-name', { id: 5, name: 'name', label: 'Name' }),
      't-colour': makeField('t-colour', { id: 6, label: 'Colour' }),
    },
    roomOrder: ['t-room'],
    rooms: {
      't-room': makeRoom('t-room', 'Bedroom', {
        id: 7,
        fieldOrder: ['t-name', 'gone', 't-colour'],
      }),
    },
    itemOrderByRoom: { 't-room': ['t-item', 't-missing'] },
    items: {
      't-item': makeItem('t-item', 'Bed', {
        id: 8,
        values: {
          't-name': text('Bed'),
          't-colour': text('Blue'),
          'not-a-template-field': text('x'),
        },
      }),
    },
  };
}

describe('APPLY_TEMPLATE', () => {
  test('appends copies with new uuids and no ids; template-less values are left out', () => {
    const state = makeSlice();
    const next = report(reduce(state, a.applyTemplate(INSPECTION, makeTemplate(), false)));
    // uuid-1 and uuid-2 are the field copies, uuid-3 the room, uuid-4 the item.
    expect(next.roomOrder).toEqual([KITCHEN, HALL, STORE_ROOM, 'uuid-3']);
    // toMatchObject still compares arrays in full, so this also shows that 'gone' was dropped:
    // three listed fields become two copies.
    expect(next.rooms['uuid-3']).toMatchObject({
      id: null,
      fieldOrder: ['uuid-1', 'uuid-2'],
      name: { value: 'Bedroom' },
    });
    expect(next.fields['uuid-1']).toMatchObject({ id: null, name: 'name', label: 'Name' });
    expect(next.itemOrderByRoom['uuid-3']).toEqual(['uuid-4']);
    expect(next.items['uuid-4']).toMatchObject({
      id: null,
      values: { 'uuid-1': { content: 'Bed' }, 'uuid-2': { content: 'Blue' } },
    });
    // The match above would tolerate extra keys inside values, so the count is what shows that
    // 'not-a-template-field' was left out.
    expect(Object.keys(next.items['uuid-4']!.values)).toHaveLength(2);
    expect(next.rooms[KITCHEN]).toBe(report(state).rooms[KITCHEN]);
  });

  test('with overwrite every room and item already there is deleted at one time', () => {
    const next = report(reduce(makeSlice(), a.applyTemplate(INSPECTION, makeTemplate(), true)));
    // Overwriting marks the old rooms with deletedAt and keeps their records, so they can still be
    // looked up by uuid.
    expect([KITCHEN, HALL, STORE_ROOM].map((uuid) => next.rooms[uuid]!.deletedAt)).toEqual([
      NOW,
      NOW,
      NOW,
    ]);
    expect([SINK, OVEN, DOOR].map((uuid) => next.items[uuid]!.deletedAt)).toEqual([NOW, NOW, NOW]);
    expect(next.rooms[KITCHEN]!.name.value).toBe('Kitchen');
    // The room just added must not be caught by the deletion of what was there before.
    expect(next.rooms['uuid-3']!.deletedAt).toBeNull();
  });

  test('a preset uses the pre-generated room uuids; a room listed twice gives two rooms sharing field copies', () => {
    const template = makeTemplate();
    // Preset uuids pair with the room order by position. u-a goes to the first entry, and u-b
    // falls on 'not-held', which gives no room, and is not passed on to the next entry.
    template.roomOrder = ['t-room', 'not-held', 't-room'];
    const next = report(
      reduce(makeSlice(), a.applyTemplate(INSPECTION, template, false, ['u-a', 'u-b', ''])),
    );
    // The second copy is uuid-4 because the two field copies took uuid-1 and uuid-2 and the item
    // of the first room took uuid-3.
    expect(next.roomOrder.slice(3)).toEqual(['u-a', 'uuid-4']);
    // Field copies are made once per template field, not once per room, so both rooms point to the
    // same two.
    expect(next.rooms['u-a']!.fieldOrder).toEqual(next.rooms['uuid-4']!.fieldOrder);
    // Items, unlike fields, are copied separately for each room. The listed 't-missing' adds
    // nothing, which leaves one item in each.
    expect(next.itemOrderByRoom['u-a']).toHaveLength(1);
    expect(next.itemOrderByRoom['uuid-4']).toHaveLength(1);
  });
});

describe('CREATE_ROOM_FROM_ROOM', () => {
  test('a locked room with copies of the source fields and its status, without items', () => {
    const source = makeInspection();
    source.rooms[KITCHEN] = {
      ...source.rooms[KITCHEN]!,
      status: { value: 'Good' },
      fieldOrder: [F_NAME, 'gone'],
    };
    const next = report(
      reduce(
        { [INSPECTION]: source },
        a.createRoomFromRoom(INSPECTION, KITCHEN, 'copy', 'Utility'),
      ),
    );
    expect(next.roomOrder.at(-1)).toBe('copy');
    // The caller supplies the room uuid 'copy', so the first generated one goes to the field copy.
    // 'gone' has no field and is dropped from the order.
    expect(next.rooms.copy).toEqual(
      makeRoom('copy', 'Utility', {
        status: { value: 'Good' },
        fieldOrder: ['uuid-1'],
        fieldOrderLocked: true,
      }),
    );
    expect(next.fields['uuid-1']).toEqual({ ...source.fields[F_NAME], uuid: 'uuid-1', id: null });
    // The new room gets no entry in the item order at all, not even an empty list, so readers must
    // cope with undefined.
    expect(next.itemOrderByRoom.copy).toBeUndefined();
  });
});

describe('COPY_ITEMS', () => {
  /** The hall gets its own fields: a name field and a TEXT "Description" field of its own uuid. */
  function withHallFields(): InspectionsState {
    const inspection = makeInspection();
    // The hall's fields carry their own uuids, so a value can move from the kitchen only by
    // matching fields, not by reusing the source key.
    inspection.fields['h-name'] = makeField('h-name', { name: 'name', label: 'Name' });
    inspection.fields['h-desc'] = makeField('h-desc', {
      name: 'description',
      label: 'Description',
    });
    inspection.rooms[HALL] = { ...inspection.rooms[HALL]!, fieldOrder: ['h-name', 'h-desc'] };
    inspection.items[DOOR] = makeItem(DOOR, 'Sink', {
      values: { 'h-name': text('Sink'), 'h-desc': text('old') },
    });
    // A second item named Sink makes the merge target ambiguous on purpose. It has no description,
    // so a value arriving there is easy to tell from the 'old' one on the door.
    inspection.items['door-2'] = makeItem('door-2', 'Sink', { values: { 'h-name': text('Sink') } });
    inspection.itemOrderByRoom[HALL] = [DOOR, 'door-2'];
    return { [INSPECTION]: inspection };
  }

  test('copies names always and the chosen fields by label', () => {
    const state = withHallFields();
    // Merge is off, so a second 'Sink' is appended although the hall already has two. The empty
    // label list leaves just the name to copy.
    const next = report(
      reduce(state, a.copyItems(INSPECTION, KITCHEN, [SINK, OVEN], [HALL], false, [])),
    );
    expect(next.itemOrderByRoom[HALL]).toEqual([DOOR, 'door-2', 'uuid-1', 'uuid-2']);
    expect(next.items['uuid-1']!.values).toEqual({ 'h-name': { content: 'Sink' } });
    // Starts from the original state again, so the oven is the only item added and can be found at
    // the end of the order.
    const withDescription = report(
      reduce(state, a.copyItems(INSPECTION, KITCHEN, [OVEN], [HALL], false, ['Description'])),
    );
    const added = withDescription.itemOrderByRoom[HALL]!.at(-1)!;
    expect(withDescription.items[added]!.values).toEqual({
      'h-name': { content: 'Oven' },
      'h-desc': { content: 'Oven description' },
    });
  });

  test('with merge, the later item of the same name gets the values whole and nothing is added', () => {
    const state = withHallFields();
    const next = report(
      reduce(state, a.copyItems(INSPECTION, KITCHEN, [SINK, OVEN], [HALL], true, ['Description'])),
    );
    // Both hall items are named Sink, and the later one, door-2, receives the values. The first
    // keeps its 'old' description and its object identity.
    expect(next.items['door-2']!.values).toEqual({
      'h-name': { content: 'Sink' },
      'h-desc': { content: 'Sink description' },
    });
    expect(next.items[DOOR]).toBe(report(state).items[DOOR]);
    // The oven finds no item of its name in the hall, so it is appended as uuid-1 even though
    // merging is on. The sink used up no uuid.
    expect(next.itemOrderByRoom[HALL]).toEqual([DOOR, 'door-2', 'uuid-1']);
    expect(next.items['uuid-1']!.values['h-name']).toEqual({ content: 'Oven' });
  });

  test('with merge, a deleted item of the same name is left alone and the copy is added', () => {
    const state = withHallFields();
    state[INSPECTION]!.items['door-2'] = { ...state[INSPECTION]!.items['door-2']!, deletedAt: NOW };
    // Both items named Sink have to be deleted. If the door were still live, it would be the next
    // candidate for the merge.
    state[INSPECTION]!.items[DOOR] = { ...state[INSPECTION]!.items[DOOR]!, deletedAt: NOW };
    const next = report(reduce(state, a.copyItems(INSPECTION, KITCHEN, [SINK], [HALL], true, [])));
    expect(next.items['door-2']).toBe(report(state).items['door-2']);
    expect(next.items[DOOR]).toBe(report(state).items[DOOR]);
    // Deleted items keep their place in the order, so the copy comes after them.
    expect(next.itemOrderByRoom[HALL]).toEqual([DOOR, 'door-2', 'uuid-1']);
    expect(next.items['uuid-1']!.values).toEqual({ 'h-name': { content: 'Sink' } });
  });

  test('an item with its own fields gets field copies in every target room; custom names become uuids', () => {
    const inspection = makeInspection();
    inspection.fields.colour = makeField('colour', { name: 'colour', label: 'Colour' });
    inspection.items[SINK] = makeItem(SINK, 'Sink', {
      fieldOrder: [F_NAME, 'colour'],
      values: { [F_NAME]: text('Sink'), colour: text('White') },
    });
    const next = report(
      reduce(
        { [INSPECTION]: inspection },
        a.copyItems(INSPECTION, KITCHEN, [SINK], [HALL, STORE_ROOM], true, []),
      ),
    );
    // Each target room gets its own field copies. The hall uses uuid-1 and uuid-2 for fields and
    // uuid-3 for the item; the store room then uses uuid-4 and uuid-5 for fields and uuid-6 for
    // the item.
    expect(next.itemOrderByRoom[HALL]).toEqual([DOOR, 'uuid-3']);
    expect(next.itemOrderByRoom[STORE_ROOM]).toEqual(['uuid-6']);
    expect(next.items['uuid-3']).toMatchObject({
      fieldOrder: ['uuid-1', 'uuid-2'],
      values: { 'uuid-1': { content: 'Sink' }, 'uuid-2': { content: 'White' } },
    });
    expect(next.fields['uuid-1']).toMatchObject({ name: 'name', id: null });
    // The name 'colour' is replaced by the copy's own uuid while the label stays. The field named
    // 'name' keeps it, since that is how an item's name field is recognised.
    expect(next.fields['uuid-2']).toMatchObject({ name: 'uuid-2', label: 'Colour' });
  });

  // Copying is all or nothing for missing records: one unknown target or source stops the action
  // even though HALL and SINK exist. In the last row the records are all present, but the sink is
  // deleted and the oven has no values, so nothing is left to copy.
  test.each([
    ['a target room is missing', [HALL, 'missing'], [SINK], {}],
    ['a source item is missing', [HALL], [SINK, 'missing'], {}],
    [
      'the source room has no name field for a merge',
      [HALL],
      [SINK],
      { merge: true, roomFields: [F_DESCRIPTION, F_CONDITION] },
    ],
    [
      'every source item is deleted or nameless',
      [HALL],
      [SINK, OVEN],
      { deleted: SINK, nameless: OVEN },
    ],
  ])(
    'nothing is copied when %s',
    (
      _name,
      targets,
      sources,
      options: { merge?: boolean; roomFields?: string[]; deleted?: string; nameless?: string },
    ) => {
      const inspection = makeInspection();
      // Leaves the kitchen without F_NAME in its order, so a merge has no source field from which
      // to match names.
      if (options.roomFields)
        inspection.rooms[KITCHEN] = {
          ...inspection.rooms[KITCHEN]!,
          fieldOrder: options.roomFields,
        };
      if (options.deleted)
        inspection.items[options.deleted] = {
          ...inspection.items[options.deleted]!,
          deletedAt: NOW,
        };
      if (options.nameless)
        inspection.items[options.nameless] = { ...inspection.items[options.nameless]!, values: {} };
      const state = { [INSPECTION]: inspection };
      // toBe requires the same state object, not just an equal one, so a refused copy must not
      // rebuild the slice.
      expect(
        reduce(
          state,
          a.copyItems(INSPECTION, KITCHEN, sources, targets, options.merge ?? false, []),
        ),
      ).toBe(state);
    },
  );
});
