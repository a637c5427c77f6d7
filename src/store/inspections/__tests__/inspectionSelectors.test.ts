/*
 * Checks the inspection selectors against root states built from fixture records. Most tests
 * adjust a record, wrap it in a root state and call selectors with an inspection uuid and, where
 * needed, a room or item uuid. Besides values, they check what comes back for absent records and,
 * with toBe, that repeated calls on one state return the same reference. Several states are built
 * once per describe block and shared, which works because the tests only read from them.
 */
import {
  CLERK_ID,
  DOOR,
  F_DESCRIPTION,
  F_NAME,
  HALL,
  INSPECTION,
  KITCHEN,
  makeAttachment,
  makeInspection,
  makeSlice,
  OTHER_INSPECTION,
  SINK,
} from '@/store/inspections/__fixtures__/reportFixtures';
import { makeUser, stateWithInspections } from '@/store/__fixtures__/rootStateFixtures';
import * as selectors from '@/store/inspections/inspectionSelectors';
import type { InspectionsState } from '@/store/model/records';
import type { RootState } from '@/store/rootState';
import { addUsers, changeCurrentUser } from '@/store/users/usersActions';

/**
 * Without a userId no user actions are passed, so nobody is logged in. With one, the user is added
 * first and then made current, because the second action refers to the user by uuid.
 */
const stateWith = (inspections: InspectionsState = makeSlice(), userId?: number): RootState => {
  const user = userId === undefined ? undefined : makeUser({ userId });
  return stateWithInspections(
    inspections,
    user ? [addUsers([user]), changeCurrentUser(user.userUuid)] : [],
  );
};

describe('the inspections of the current user', () => {
  // Gives the second inspection a clerk without an id, so the two inspections fall on different
  // sides of the user filter. Each call starts from a new slice, so the assignment does not leak
  // into another test.
  const slice = () => {
    const inspections = makeSlice();
    const other = inspections[OTHER_INSPECTION]!;
    inspections[OTHER_INSPECTION] = {
      ...other,
      inspection: { ...other.inspection, clerk: { id: null } },
    };
    return inspections;
  };

  test('are those whose clerk has the user service id', () => {
    const state = stateWith(slice(), CLERK_ID);
    expect(selectors.getAllInspections(state)).toHaveLength(2);
    expect(selectors.getCurrentUserInspectionUuids(state)).toEqual([INSPECTION]);
    // Filtering builds a new array, so the same reference on a second call shows that the result
    // is cached for an unchanged state.
    expect(selectors.getInspections(state)).toBe(selectors.getInspections(state));
  });

  test('with nobody logged in, are those whose clerk has no id', () => {
    // With no current user there is no service id to compare, and a null clerk id counts as the
    // match. The inspection that has a clerk id is left out.
    expect(selectors.getCurrentUserInspectionUuids(stateWith(slice()))).toEqual([OTHER_INSPECTION]);
  });
});

test('inspection record readers answer null or false for an absent inspection', () => {
  const state = stateWith();
  expect(selectors.getInspectionAddress(state, INSPECTION)).toEqual({
    line1: '1 High Street',
    postcode: 'AB1 2CD',
  });
  expect(selectors.getInspectionChecklist(state, INSPECTION)?.items).toHaveLength(2);
  expect(selectors.getIsInspectionComplete(state, INSPECTION)).toBe(false);
  // These three readers share the signature (state, uuid), so one loop can check that each gives
  // null, not undefined, for an unknown uuid.
  for (const read of [
    selectors.getInspection,
    selectors.getInspectionInspection,
    selectors.getInspectionAddress,
  ]) {
    expect(read(state, 'missing')).toBeNull();
  }
  expect(selectors.getIsInspectionComplete(state, 'missing')).toBe(false);
  expect(selectors.getIsInspectionStructureLocked(state, 'missing')).toBe(false);
  // List readers answer with an empty array instead of null, so callers can iterate without a
  // check. The next case shows the same for an unknown room inside an existing inspection.
  expect(selectors.getInspectionRooms(state, 'missing')).toEqual([]);
  expect(selectors.getInspectionItems(state, INSPECTION, 'no-room')).toEqual([]);
});

describe('attachments', () => {
  const state = (() => {
    const record = makeInspection();
    record.attachments.audio = makeAttachment('audio', { type: 'audio' });
    record.attachments.gone = makeAttachment('gone', { deletedAt: 'x' });
    // The order lists the photo, the audio and the deleted photo together. Their absence from the
    // results below therefore comes from filtering on type and deletedAt, not from a missing entry
    // in the order.
    record.attachmentOrderByRoomOrItem[KITCHEN] = ['photo-k1', 'audio', 'gone'];
    return stateWith({ [INSPECTION]: record });
  })();

  test('live photo uuids and counts by type, current and previous', () => {
    expect(selectors.getRoomOrItemImageAttachments(state, INSPECTION, KITCHEN)).toEqual([
      'photo-k1',
    ]);
    // The filtered list is cached as well; without that, each call would return a new array with
    // equal content.
    expect(selectors.getRoomOrItemImageAttachments(state, INSPECTION, KITCHEN)).toBe(
      selectors.getRoomOrItemImageAttachments(state, INSPECTION, KITCHEN),
    );
    expect(selectors.getRoomOrItemImageAttachmentsCount(state, INSPECTION, KITCHEN)).toBe(1);
    expect(selectors.getRoomOrItemAudioAttachmentsCount(state, INSPECTION, KITCHEN)).toBe(1);
    expect(selectors.getRoomOrItemVideoAttachmentsCount(state, INSPECTION, KITCHEN)).toBe(0);
    // prev-1 is retaken by photo-k1, so only prev-2 counts.
    expect(selectors.getPreviousRoomOrItemImageAttachmentsCount(state, INSPECTION, KITCHEN)).toBe(
      1,
    );
    // Adds up to 3: photo-k1 and audio from the current attachments, plus prev-2 from the previous
    // ones. The deleted photo and the retaken prev-1 do not count.
    expect(
      selectors.getRoomOrItemAttachmentsCount(state, INSPECTION, KITCHEN, {
        attachmentTypes: ['image', 'audio'],
        includePrevious: true,
      }),
    ).toBe(3);
    expect(selectors.getRoomOrItemAttachmentsCount(state, 'missing', KITCHEN)).toBe(0);
  });

  test('lookups by uuid', () => {
    // The result follows the order of the requested uuids, not that of the room, and a uuid
    // without a record is dropped instead of leaving a gap.
    expect(
      selectors
        .getInspectionRawAttachments(state, INSPECTION, ['audio', 'nope', 'photo-k1'])
        .map((x) => x.uuid),
    ).toEqual(['audio', 'photo-k1']);
    expect(selectors.getIsRoomOrItemAttachmentPrevious(state, INSPECTION, KITCHEN, 'prev-2')).toBe(
      true,
    );
    expect(
      selectors.getIsRoomOrItemAttachmentPrevious(state, INSPECTION, KITCHEN, 'photo-k1'),
    ).toBe(false);
    expect(selectors.getInspectionAttachments(state, INSPECTION, SINK)).toEqual([
      'photo-s1',
      'photo-s2',
    ]);
  });
});

test('message counts', () => {
  const state = stateWith();
  expect(selectors.getInspectionMessageCount(state, INSPECTION)).toBe(2);
  expect(selectors.getInspectionMessageUnreadCount(state, INSPECTION)).toBe(1);
  // Empties the order and the message map together, since the two describe the same messages and
  // should agree.
  const silent = makeInspection();
  silent.inspection = { ...silent.inspection, messageOrder: [], messages: {} };
  expect(
    selectors.getInspectionMessageUnreadCount(stateWith({ [INSPECTION]: silent }), INSPECTION),
  ).toBe(0);
});

describe('field configuration and item names', () => {
  // Prepares three cases: a locked hall whose order starts with a uuid that has no field, a door
  // with its own unlocked order, and a sink whose name holds an array instead of a text.
  const state = (() => {
    const record = makeInspection();
    record.rooms[HALL] = {
      ...record.rooms[HALL]!,
      fieldOrder: ['missing', F_DESCRIPTION, F_NAME],
      fieldOrderLocked: true,
    };
    record.items[DOOR] = {
      ...record.items[DOOR]!,
      fieldOrder: [F_DESCRIPTION],
      fieldOrderLocked: false,
    };
    record.items[SINK] = {
      ...record.items[SINK]!,
      values: { [F_NAME]: { content: ['Sink', 'Tap'] } },
    };
    return stateWith({ [INSPECTION]: record });
  })();

  test('an item with its own order uses it, locked when the room is', () => {
    const config = selectors.getInspectionRoomOrItemFieldConfig(state, INSPECTION, HALL, DOOR)!;
    expect(config.fieldOrder).toEqual([F_DESCRIPTION]);
    // The door's own flag is false, but the room's lock wins. The order comes from the item while
    // the lock is taken from the room as well.
    expect(config.fieldOrderLocked).toBe(true);
    // The fields map is cut down to the uuids in the chosen order, so the hall's name field is
    // absent here.
    expect(Object.keys(config.fields)).toEqual([F_DESCRIPTION]);
    expect(selectors.getInspectionRoomOrItemFieldConfig(state, INSPECTION, HALL, DOOR)).toBe(
      config,
    );
    expect(selectors.getInspectionRoomOrItemFieldConfig(state, INSPECTION, 'missing')).toBeNull();
  });

  test('the name field skips uuids without a field; a name that is not a text reads as none', () => {
    // An unknown item falls back to the room's order. The search passes over 'missing', which has
    // no field, and the description field, then stops at F_NAME.
    expect(selectors.getInspectionItemNameFieldUuid(state, INSPECTION, HALL, 'no-item')).toBe(
      F_NAME,
    );
    // The door's own order holds just the description. The lookup does not go on to the room's
    // order, so the result is null even though the hall has a name field.
    expect(selectors.getInspectionItemNameFieldUuid(state, INSPECTION, HALL, DOOR)).toBeNull();
    expect(selectors.getInspectionItemName(state, INSPECTION, KITCHEN, 'item-oven')).toBe('Oven');
    expect(selectors.getInspectionItemName(state, INSPECTION, KITCHEN, SINK)).toBeNull();
  });
});
