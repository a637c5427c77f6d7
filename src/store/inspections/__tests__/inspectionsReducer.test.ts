/*
 * Runs the inspections reducer against a small fixture slice and checks both the values it
 * produces and which objects it leaves alone. A typical case builds a slice with `makeSlice`,
 * passes it with one or more actions to `reduce`, and reads the result under `INSPECTION`. `toBe`
 * asserts that the very same object came back, while `toEqual` and `toMatchObject` compare content
 * only, so swapping one for the other changes what is tested. Expected times and generated uuids
 * depend on the clock and uuid setup registered before the suites.
 */
import type { UnknownAction } from 'redux';

import {
  DOOR,
  F_NAME,
  HALL,
  INSPECTION,
  KITCHEN,
  makeInspection,
  makeSlice,
  NOW,
  OTHER_INSPECTION,
  OVEN,
  SINK,
  STORE_ROOM,
  text,
} from '@/store/inspections/__fixtures__/reportFixtures';
import {
  fixClockAndUuidsInEachTest,
  reduce,
} from '@/store/inspections/__fixtures__/inspectionsReducerFixtures';
import { hydrateWith } from '@/store/__fixtures__/rootStateFixtures';
import { setClock } from '@/store/clock';
import { inspectionActions as a } from '@/store/inspections/inspectionActions';
import { inspectionsReducer } from '@/store/inspections/inspectionsReducer';

// The expectations below rely on this: stamped times are compared with `NOW`, and the first uuid
// generated in a test must be 'uuid-1'.
fixClockAndUuidsInEachTest();

/**
 * Stands in for an inspection, room, item, attachment or signature uuid alike, so no fixture may
 * use this value.
 */
const MISSING = 'not-on-device';
const LATER = '2024-06-02T08:30:00.000Z';

describe('actions naming what is not on the device return the very same slice', () => {
  // Here the inspection itself is unknown. Several rows still name real rooms or items, such as
  // `SINK` and `HALL`, so a reducer that looked for them in another inspection would be caught.
  const unknownInspection: [string, UnknownAction][] = [
    ['START_INSPECTION', a.startInspection(MISSING)],
    ['REOPEN_INSPECTION', a.reopenInspection(MISSING)],
    ['REMOVE_INSPECTION', a.removeInspection(MISSING)],
    ['ADD_ROOM', a.addRoom(MISSING, 'r', 'Loft', {}, [], 'DETAILED')],
    ['EDIT_ITEM_FIELD_VALUE', a.editItemFieldValue(MISSING, SINK, F_NAME, text('x'))],
    ['REORDER_ROOMS', a.reorderRooms(MISSING, [HALL])],
    ['ADD_ROOM_IMAGE', a.addRoomImage('p', MISSING, '/tmp/p.jpg', 's', KITCHEN)],
    ['DELETE_ATTACHMENT', a.deleteAttachment(MISSING, 'photo-k1')],
    ['ADD_SIGNATURE', a.addSignature(MISSING, 1, 'A', 'a@x', 'data:', null)],
    ['APPLY_TEMPLATE', a.applyTemplate(MISSING, makeInspection(), false)],
    [
      'RECEIVE_ATTACHMENT_UPLOAD_FROM_SYNC',
      a.receiveAttachmentFromSync(MISSING, { uuid: 'photo-s1' } as never),
    ],
  ];
  // Here the inspection exists, but in most rows the room, item or other record named inside it
  // does not. The same-owner reassignment and the unknown action type are no-ops for other
  // reasons: nothing would move, and no case handles the type.
  const unknownRecord: [string, UnknownAction][] = [
    ['RENAME_ROOM', a.renameRoom(INSPECTION, MISSING, 'Loft')],
    ['DELETE_ROOM', a.deleteRoom(INSPECTION, MISSING)],
    ['ADD_ITEM', a.addItem(INSPECTION, MISSING, {})],
    ['REORDER_ITEMS', a.reorderItems(INSPECTION, MISSING, [SINK])],
    ['EDIT_ITEM_FIELD_VALUE', a.editItemFieldValue(INSPECTION, MISSING, F_NAME, text('x'))],
    ['DELETE_ITEM', a.deleteItem(INSPECTION, MISSING)],
    [
      'ADD_ITEM_IMAGE to a missing item',
      a.addItemImage('p', INSPECTION, '/tmp/p.jpg', 's', KITCHEN, MISSING),
    ],
    ['DELETE_ATTACHMENT', a.deleteAttachment(INSPECTION, MISSING)],
    ['EDIT_ATTACHMENTS_CAPTION', a.editAttachmentsCaption(INSPECTION, [MISSING], 'x')],
    ['UPDATE_COVER_IMAGE_URL without a cover', a.updateCoverImageUrl(INSPECTION, 'p.jpg')],
    ['RESIGN_SIGNATURE', a.resignSignature(INSPECTION, MISSING, 'data:')],
    ['EDIT_CHECKLIST_QUESTION', a.editChecklistQuestion(INSPECTION, 999, 1)],
    ['EDIT_ACTION', a.editAction(INSPECTION, KITCHEN, SINK, MISSING, 'x', 'y', null)],
    [
      'CHANGE_INSPECTION_MESSAGE_STATE',
      a.changeInspectionMessageState(INSPECTION, MISSING, { status: 4 }),
    ],
    [
      'REASSIGN_ATTACHMENTS to the same owner',
      a.reassignAttachments(INSPECTION, ['photo-s2'], SINK, SINK),
    ],
    ['CREATE_ROOM_FROM_ROOM', a.createRoomFromRoom(INSPECTION, MISSING, 'new', 'Loft')],
    ['an unknown action type', { type: 'SOMETHING_ELSE' }],
  ];

  test.each([...unknownInspection, ...unknownRecord])('%s', (_name, action) => {
    const state = makeSlice();
    // Identity is the point: an equal copy would pass `toEqual`, yet would make everything that
    // compares slices by reference see a change.
    expect(inspectionsReducer(state, action)).toBe(state);
  });
});

describe('structural sharing', () => {
  test('an edited value renews only the path to it', () => {
    const state = makeSlice();
    const next = reduce(state, a.editItemFieldValue(INSPECTION, SINK, F_NAME, text('Basin')));
    // Read from the old slice after the reducer has run, so the last expectation of this test also
    // shows that the old value was not mutated in place.
    const before = state[INSPECTION]!;
    const after = next[INSPECTION]!;

    expect(after.items[SINK]!.values[F_NAME]).toEqual({ content: 'Basin' });
    expect(next[OTHER_INSPECTION]).toBe(state[OTHER_INSPECTION]);
    expect(after.items[OVEN]).toBe(before.items[OVEN]);
    expect(after.items[SINK]!.values).not.toBe(before.items[SINK]!.values);
    // These are siblings of `items` within the inspection. An edit to one item's value has no
    // reason to renew them.
    for (const key of [
      'rooms',
      'roomOrder',
      'itemOrderByRoom',
      'fields',
      'attachments',
      'inspection',
    ] as const) {
      expect(after[key]).toBe(before[key]);
    }
    expect(before.items[SINK]!.values[F_NAME]).toEqual({ content: 'Sink' });
  });

  // Deletion only stamps the item and leaves its record in `items`, so a later edit still finds
  // it. The edit must add 'extra' without clearing `deletedAt` or the existing name.
  test('a deleted item is still edited', () => {
    const state = reduce(makeSlice(), a.deleteItem(INSPECTION, SINK));
    const next = reduce(state, a.editItemFieldValues(INSPECTION, SINK, { extra: text('kept') }));
    expect(next[INSPECTION]!.items[SINK]).toMatchObject({
      deletedAt: NOW,
      values: { [F_NAME]: { content: 'Sink' }, extra: { content: 'kept' } },
    });
  });
});

describe('loading and hydrating', () => {
  test('LOAD_INSPECTIONS replaces a local copy whole and the later of two records wins', () => {
    // The local deletion gives the stored copy a difference that the loaded records lack. It must
    // disappear, because loading replaces the record and does not merge into it.
    const state = reduce(makeSlice(), a.deleteRoom(INSPECTION, KITCHEN));
    const first = makeInspection();
    const second = makeInspection();
    const next = reduce(state, a.loadInspections([first, second]));
    // `first` and `second` come from the same fixture call, so only a reference check can tell
    // which of them was kept.
    expect(next[INSPECTION]).toBe(second);
    expect(next[OTHER_INSPECTION]).toBe(state[OTHER_INSPECTION]);
  });

  test('LOAD_INSPECTIONS skips records without an inspection uuid', () => {
    const state = makeSlice();
    // The casts get malformed records past the compiler. One has no `inspection` to read a uuid
    // from and the other is null, so both must be skipped without throwing, and with nothing
    // loaded the slice stays the same object.
    expect(reduce(state, a.loadInspections([{} as never, null as never]))).toBe(state);
  });

  test('HYDRATE lays the saved inspections over those added before it, skipping damaged ones', () => {
    const added = makeSlice();
    const saved = makeInspection();
    // 'damaged' has rooms but no `inspection`, and 'empty' is null. Neither may become a key of
    // the slice, which the exact key list below confirms.
    const next = reduce(
      added,
      hydrateWith({ inspections: { [INSPECTION]: saved, damaged: { rooms: {} }, empty: null } }),
    );
    expect(next[INSPECTION]).toBe(saved);
    expect(next[OTHER_INSPECTION]).toBe(added[OTHER_INSPECTION]);
    expect(Object.keys(next)).toEqual([INSPECTION, OTHER_INSPECTION]);
    // Saved state with no `inspections` at all must not empty the slice or renew it.
    expect(reduce(added, hydrateWith({}))).toBe(added);
  });
});

describe('inspection states', () => {
  test('start, complete and re-open', () => {
    const completed = reduce(makeSlice(), a.completeInspection(INSPECTION))[INSPECTION]!;
    expect(completed.inspection).toMatchObject({
      state: { id: 400, name: 'Complete' },
      completedAt: NOW,
    });

    // Starting a completed inspection changes its state from 400 to 300 and stamps `startedAt`,
    // but leaves `completedAt` standing. Re-opening, tested below, is what resets `completedAt` to
    // null.
    const restarted = reduce({ [INSPECTION]: completed }, a.startInspection(INSPECTION));
    expect(restarted[INSPECTION]!.inspection).toMatchObject({
      state: { id: 300, name: 'Active' },
      startedAt: NOW,
      completedAt: NOW,
    });
  });

  test('re-open makes every signature pending and keeps the pending one as it was', () => {
    const state = makeSlice();
    const signatures = reduce(state, a.reopenInspection(INSPECTION))[INSPECTION]!.inspection
      .signatures;
    const before = state[INSPECTION]!.inspection.signatures;
    expect(signatures.map((s) => [s.pending, s.url, s.signedAt, s.name])).toEqual([
      [true, null, null, 'Signer sig-1'],
      [true, null, null, 'Signer sig-2'],
      [true, null, null, 'Signer sig-3'],
    ]);
    // The third signature was already pending, so its object is reused instead of being replaced
    // by an equal one.
    expect(signatures[2]).toBe(before[2]);
  });

  test('re-open of an inspection without signatures leaves an empty list', () => {
    const record = makeInspection();
    // Destructuring drops the `signatures` key entirely, so the reducer meets undefined rather
    // than an empty array. The cast below is needed because the record type requires the key.
    const { signatures: _none, ...inspection } = record.inspection;
    const state = {
      [INSPECTION]: { ...record, inspection: inspection as typeof record.inspection },
    };
    const next = reduce(state, a.reopenInspection(INSPECTION));
    expect(next[INSPECTION]!.inspection).toMatchObject({ signatures: [], completedAt: null });
  });
});

describe('rooms', () => {
  test('ADD_ROOM appends a room without status or item list and merges its fields', () => {
    const field = { ...makeInspection().fields[F_NAME]!, uuid: 'f-new' };
    const next = reduce(
      makeSlice(),
      a.addRoom(INSPECTION, 'room-new', 'Loft', { 'f-new': field }, ['f-new'], 'KEYS'),
    )[INSPECTION]!;
    expect(next.roomOrder).toEqual([KITCHEN, HALL, STORE_ROOM, 'room-new']);
    // `toEqual` treats an undefined property as absent, so this proves that the room has no status
    // value, not that the `status` key is missing.
    expect(next.rooms['room-new']).toEqual({
      id: null,
      uuid: 'room-new',
      name: { value: 'Loft', editable: true },
      fieldOrder: ['f-new'],
      fieldOrderLocked: false,
      deletedAt: null,
      hideOnReport: false,
      readOnly: false,
      lockedStructure: false,
      blockType: 'KEYS',
      legacyOptionSetId: null,
    });
    // No empty list is created with the room. The item cases below show that adding or reordering
    // items copes with a room that has no list.
    expect(next.itemOrderByRoom['room-new']).toBeUndefined();
    expect(next.fields['f-new']).toBe(field);
  });

  test('ADD_ROOM with a room uuid already in the report changes nothing', () => {
    const state = makeSlice();
    // Accepting the uuid again would list the kitchen twice in `roomOrder` and replace its record
    // with an empty room named 'Again'.
    expect(reduce(state, a.addRoom(INSPECTION, KITCHEN, 'Again', {}, [], 'DETAILED'))).toBe(state);
  });

  test('DELETE_ROOM twice appends the mark twice and keeps the later time, the room and its items', () => {
    const state = makeSlice();
    const once = reduce(state, a.deleteRoom(INSPECTION, KITCHEN));
    // Moving the clock between the two deletions makes them distinguishable: `deletedAt` must go
    // from `NOW` to `LATER`, not keep the first time.
    setClock(() => new Date(LATER));
    const twice = reduce(once, a.deleteRoom(INSPECTION, KITCHEN))[INSPECTION]!;
    expect(once[INSPECTION]!.rooms[KITCHEN]!.deletedAt).toBe(NOW);
    expect(twice.rooms[KITCHEN]).toMatchObject({
      name: { value: 'Kitchen-deleted-deleted', editable: true },
      deletedAt: LATER,
    });
    // A deleted room keeps its place in the order, and its items are not touched, so `items` is
    // still the object from before both deletions.
    expect(twice.roomOrder).toContain(KITCHEN);
    expect(twice.items).toBe(state[INSPECTION]!.items);
  });

  test('RENAME_ROOM and EDIT_ROOM_STATUS', () => {
    // The hall is given a status with a definition first, to show that editing the status changes
    // only `value`, from 1 to 3, and carries the definition over.
    const withStatus = makeInspection();
    withStatus.rooms[HALL] = {
      ...withStatus.rooms[HALL]!,
      status: { definition: { type: 'SCALE', source: null }, value: 1 },
    };
    const next = reduce(
      { [INSPECTION]: withStatus },
      a.renameRoom(INSPECTION, KITCHEN, 'Galley'),
      a.editRoomStatus(INSPECTION, KITCHEN, 'Good'),
      a.editRoomStatus(INSPECTION, HALL, 3),
    )[INSPECTION]!;
    expect(next.rooms[KITCHEN]).toMatchObject({
      name: { value: 'Galley', editable: true },
      status: { value: 'Good' },
    });
    expect(next.rooms[HALL]!.status).toEqual({
      definition: { type: 'SCALE', source: null },
      value: 3,
    });
  });

  // The current order is kitchen, hall, store room. Asking for only the store room puts it first
  // and then appends the kitchen and the hall, so an incomplete order can never lose a room.
  test.each([
    ['omitted rooms follow in their old order', [STORE_ROOM], [STORE_ROOM, KITCHEN, HALL]],
    ['a full new order', [HALL, STORE_ROOM, KITCHEN], [HALL, STORE_ROOM, KITCHEN]],
    ['unknown uuids are dropped', [HALL, MISSING], [HALL, KITCHEN, STORE_ROOM]],
  ])('REORDER_ROOMS: %s', (_name, order, expected) => {
    expect(reduce(makeSlice(), a.reorderRooms(INSPECTION, order))[INSPECTION]!.roomOrder).toEqual(
      expected,
    );
  });
});

describe('items', () => {
  // An item to follow that is not in the room's list differs from none given: the first puts the
  // new item at the front, the second at the end. With the kitchen holding sink and oven,
  // following `DOOR` gives 'uuid-1', sink, oven.
  test.each([
    ['after an item of the room', KITCHEN, SINK, [SINK, 'uuid-1', OVEN]],
    ['after an item of another room: first', KITCHEN, DOOR, ['uuid-1', SINK, OVEN]],
    ['without an item to follow: last', KITCHEN, undefined, [SINK, OVEN, 'uuid-1']],
    ['into a room without items: the only one', STORE_ROOM, SINK, ['uuid-1']],
  ])('ADD_ITEM %s', (_name, room, after, expected) => {
    const next = reduce(makeSlice(), a.addItem(INSPECTION, room, { [F_NAME]: text('Tap') }, after));
    expect(next[INSPECTION]!.itemOrderByRoom[room]).toEqual(expected);
    expect(next[INSPECTION]!.items['uuid-1']).toEqual({
      id: null,
      uuid: 'uuid-1',
      values: { [F_NAME]: { content: 'Tap' } },
      deletedAt: null,
      hideOnReport: false,
      readOnly: false,
      editable: { name: true, description: true, condition: true },
    });
  });

  test('EDIT_ITEM_FIELD_VALUE replaces the whole value; EDIT_ITEM_FIELD_VALUES merges', () => {
    const state = makeSlice();
    // The extra `note` shows how deep each edit goes. Both actions replace a field's value as a
    // whole, so `note` vanishes either way; merging happens between fields, which is why the
    // description survives below.
    state[INSPECTION]!.items[SINK]!.values[F_NAME] = { content: 'Sink', note: 'old' };
    const replaced = reduce(state, a.editItemFieldValue(INSPECTION, SINK, F_NAME, text('Basin')));
    expect(replaced[INSPECTION]!.items[SINK]!.values[F_NAME]).toEqual({ content: 'Basin' });

    const merged = reduce(
      state,
      a.editItemFieldValues(INSPECTION, SINK, { [F_NAME]: text('Basin') }),
    );
    expect(merged[INSPECTION]!.items[SINK]!.values).toEqual({
      [F_NAME]: { content: 'Basin' },
      'field-description': { content: 'Sink description' },
    });
  });

  // `DOOR` is accepted for the store room although it is another room's item, while `MISSING` is
  // dropped. The requested uuids are therefore checked against the inspection's items, not against
  // the room's own list.
  test('REORDER_ITEMS combines with the current list; a room without a list counts as empty', () => {
    const next = reduce(
      makeSlice(),
      a.reorderItems(INSPECTION, KITCHEN, [OVEN]),
      a.reorderItems(INSPECTION, STORE_ROOM, [DOOR, MISSING]),
    )[INSPECTION]!;
    expect(next.itemOrderByRoom[KITCHEN]).toEqual([OVEN, SINK]);
    expect(next.itemOrderByRoom[STORE_ROOM]).toEqual([DOOR]);
  });

  test('REMOVE_INSPECTION drops only that inspection', () => {
    const state = makeSlice();
    const next = reduce(state, a.removeInspection(INSPECTION));
    expect(Object.keys(next)).toEqual([OTHER_INSPECTION]);
    expect(next[OTHER_INSPECTION]).toBe(state[OTHER_INSPECTION]);
  });
});
