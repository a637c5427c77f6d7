// Small reports for the preview tests, built room by room from the store's record fixtures.
import {
  makeAttachment,
  makeEmptyInspection,
  makeField,
  makeItem,
  makeRoom,
} from '@/store/inspections/__fixtures__/reportFixtures';
import type {
  Attachment,
  ChecklistQuestion,
  Field,
  FieldValue,
  NormalAction,
  NormalizedInspection,
  ReportSettings,
  Room,
  Signature,
} from '@/store/model/records';

/**
 * The screen tests pass this uuid as a prop, put it in the preview path and look the report up in
 * the store by it.
 */
export const PREVIEW_INSPECTION = 'preview-insp';

/** The room field order most tests use: a name and three text fields. */
export const NAME = 'f-name';
/**
 * NAME has to stay first: emptyReport names the field at index 0 "name" and derives the others by
 * cutting the two-character prefix, so "f-notes" becomes the field "notes" labelled "Label notes".
 */
export const STANDARD_FIELDS = [NAME, 'f-description', 'f-condition', 'f-notes'];

export type ActionShape = Partial<NormalAction> & { uuid: string };

export interface ItemShape {
  uuid: string;
  name: string | number | null;
  /** The item's own field order; absent for the room's. */
  fieldOrder?: string[];
  /**
   * Spread after the name cell, so an entry under the name field's uuid replaces the name.
   */
  values?: Record<string, FieldValue>;
  photos?: (string | (Partial<Attachment> & { uuid: string }))[];
  actions?: ActionShape[];
  hideOnReport?: boolean;
  deleted?: boolean;
}

export interface RoomShape {
  uuid: string;
  name: string;
  items?: ItemShape[];
  photos?: (string | (Partial<Attachment> & { uuid: string }))[];
  /**
   * Spread last over the room, so it can hide or delete the room, give it a status or replace its
   * field order.
   */
  room?: Partial<Room>;
}

/** An empty report without settings, checklist answers, declaration or signatures. */
export function emptyReport(): NormalizedInspection {
  const fields: Record<string, Field> = {};
  STANDARD_FIELDS.forEach((uuid, index) => {
    fields[uuid] = makeField(uuid, {
      name: index === 0 ? 'name' : uuid.slice(2),
      label: index === 0 ? 'Name' : `Label ${uuid.slice(2)}`,
    });
  });
  // The cast leaves the settings undefined on purpose, since a report without settings and one
  // with settings lacking an entry are tested as different cases.
  return makeEmptyInspection(PREVIEW_INSPECTION, {
    settings: undefined as unknown as ReportSettings,
    fields,
  });
}

function addPhotos(report: NormalizedInspection, owner: string, photos: RoomShape['photos']): void {
  if (!photos) return;
  // Rooms and items share this one map, so their uuids must differ or the later list replaces the
  // earlier.
  report.attachmentOrderByRoomOrItem[owner] = photos.map((photo) => {
    const shape = typeof photo === 'string' ? { uuid: photo } : photo;
    report.attachments[shape.uuid] = makeAttachment(shape.uuid, shape);
    return shape.uuid;
  });
}

/** Adds a room with the standard field order (one shared list) and its items. */
export function addRoom(report: NormalizedInspection, shape: RoomShape): NormalizedInspection {
  const room = makeRoom(shape.uuid, shape.name, {
    fieldOrder: [...STANDARD_FIELDS],
    ...shape.room,
  });
  report.rooms[shape.uuid] = room;
  report.roomOrder.push(shape.uuid);
  addPhotos(report, shape.uuid, shape.photos);
  // The list must exist before the loop: the optional push further down would otherwise add
  // nothing and raise no error.
  report.itemOrderByRoom[shape.uuid] = [];
  for (const itemShape of shape.items ?? []) {
    const order = itemShape.fieldOrder;
    // The name goes under NAME unless the item's own order lacks it; then the first uuid takes it.
    // With ['f-alt-name'] it is stored under "f-alt-name", and an empty order falls back to NAME.
    const nameField = !order || order.includes(NAME) ? NAME : (order[0] ?? NAME);
    report.items[itemShape.uuid] = makeItem(itemShape.uuid, '', {
      values: { [nameField]: { content: itemShape.name } as FieldValue, ...itemShape.values },
      fieldOrder: itemShape.fieldOrder ?? null,
      hideOnReport: itemShape.hideOnReport ?? false,
      deletedAt: itemShape.deleted ? '2024-01-01T00:00:00.000Z' : null,
    });
    report.itemOrderByRoom[shape.uuid]?.push(itemShape.uuid);
    addPhotos(report, itemShape.uuid, itemShape.photos);
    if (itemShape.actions) addActions(report, itemShape.uuid, itemShape.actions);
  }
  return report;
}

/** Gives the item these actions, in this order; unless given, "Needs Cleaning" for the tenant. */
export function addActions(
  report: NormalizedInspection,
  itemUuid: string,
  actions: ActionShape[],
): NormalizedInspection {
  // Replaces the item's order, so a second call for the same item drops the earlier actions from
  // it while their records stay in the report.
  report.actionOrderByItem[itemUuid] = actions.map((action) => {
    report.actions[action.uuid] = {
      id: null,
      action: 'Needs Cleaning',
      responsibility: 'Tenant',
      comments: null,
      deletedAt: null,
      ...action,
    };
    return action.uuid;
  });
  return report;
}

export function withSettings(
  report: NormalizedInspection,
  values: Record<string, boolean | number>,
): NormalizedInspection {
  // Replaces all settings and wraps each value: { 23: 0 } becomes { '23': { value: 0 } }.
  report.settings = Object.fromEntries(
    Object.entries(values).map(([id, value]) => [id, { value }]),
  );
  return report;
}

export function question(
  id: number,
  overrides: Partial<ChecklistQuestion> = {},
): ChecklistQuestion {
  // Answered and shown by default; a test has to pass answer null or appearsOnReport false to keep
  // it out of the checklist.
  return {
    id,
    label: `Question ${id}`,
    answer: 1,
    comment: null,
    appearsOnReport: true,
    ...overrides,
  };
}

/**
 * Pending by default; the tests that need a signed one pass pending false with a url and signedAt.
 */
export function signatureRecord(uuid: string, overrides: Partial<Signature> = {}): Signature {
  return {
    id: null,
    uuid,
    typeId: 2,
    otherLabel: null,
    name: `Signer ${uuid}`,
    email: `${uuid}@example.test`,
    url: null,
    pending: true,
    createdAt: '2024-01-01T11:00:00.000Z',
    signedAt: null,
    ...overrides,
  };
}

export function addField(report: NormalizedInspection, field: Partial<Field> & { uuid: string }) {
  report.fields[field.uuid] = makeField(field.uuid, field);
  return report;
}
