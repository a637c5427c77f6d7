// Maps a report of store version 10, whose items carry a fixed name, description and condition
// shown as the room's block type says, to the model of typed fields of version 11: each room
// lists field uuids, the report holds the field definitions and each item its values by field.
import {
  BLOCK_TYPE_ALARMS,
  BLOCK_TYPE_CHECKLIST,
  BLOCK_TYPE_DETAILED,
  BLOCK_TYPE_FLEX,
  BLOCK_TYPE_KEYS,
  BLOCK_TYPE_MANUALS,
  BLOCK_TYPE_METERS,
  BLOCK_TYPE_OVERVIEW,
  BLOCK_TYPE_QUESTION,
  BLOCK_TYPE_SCALE,
  BLOCK_TYPE_SIMPLIFIED,
  DEFAULT_REPORT_SETTINGS,
  FIELD_NAME_CONDITION,
  FIELD_NAME_DESCRIPTION,
  FIELD_NAME_NAME,
  FIELD_SOURCE_TYPE_DICTIONARY,
  FIELD_SOURCE_TYPE_OPTION_SET,
  FIELD_TYPE_CHECKLIST,
  FIELD_TYPE_QUESTION,
  FIELD_TYPE_SCALE,
  FIELD_TYPE_SIMPLIFIED,
  FIELD_TYPE_TEXTAREA,
  OPTION_SET_TYPES,
  UUIDV5_NAMESPACE_FIELD_UUID_CONDITION,
  UUIDV5_NAMESPACE_FIELD_UUID_DESCRIPTION,
  UUIDV5_NAMESPACE_FIELD_UUID_NAME,
} from '@/store/model/constants';
import { nameUuid, newUuid } from '@/store/uuids';

import { mapRecord, requireRecord, withoutMembers, type SavedRecord } from './savedRecords';

type StandardField =
  typeof FIELD_NAME_NAME | typeof FIELD_NAME_DESCRIPTION | typeof FIELD_NAME_CONDITION;

/** How one of a room's standard fields is defined; `source` is a dictionary list name or an option-set type. */
interface FieldLayout {
  label: string;
  placeholder: string | null;
  type: string;
  source: { dictionary: string } | { optionSetType: number } | null;
}

/** How rooms of one block type show their items. */
interface RoomLayout {
  fieldOrder: StandardField[];
  nameList: string;
  description?: FieldLayout;
  condition?: FieldLayout;
  /** Rooms of the option-set types keep their set's id. */
  hasOptionSet: boolean;
}

function textArea(
  label: string,
  placeholder: string | null,
  dictionary: string | null,
): FieldLayout {
  return {
    label,
    placeholder,
    type: FIELD_TYPE_TEXTAREA,
    source: dictionary ? { dictionary } : null,
  };
}

const DESCRIPTION = textArea('Description', 'Item Description...', 'descriptions');
const CONDITION = textArea('Condition', 'Item Condition...', 'conditions');
const COMMENTS = textArea('Comments', 'Additional notes...', 'conditions');

const ANSWER_ORDER: StandardField[] = [
  FIELD_NAME_NAME,
  FIELD_NAME_CONDITION,
  FIELD_NAME_DESCRIPTION,
];
const ALL_THREE: StandardField[] = [FIELD_NAME_NAME, FIELD_NAME_DESCRIPTION, FIELD_NAME_CONDITION];

const DETAILED_LAYOUT: RoomLayout = {
  fieldOrder: ALL_THREE,
  nameList: 'items',
  description: DESCRIPTION,
  condition: CONDITION,
  hasOptionSet: false,
};

/** Items answered from the room's option set, with comments beside the answer. */
function optionSetLayout(label: string, type: string, optionSetType: number): RoomLayout {
  return {
    fieldOrder: ANSWER_ORDER,
    nameList: 'items',
    description: COMMENTS,
    condition: { label, placeholder: null, type, source: { optionSetType } },
    hasOptionSet: true,
  };
}

const ROOM_LAYOUTS: Record<string, RoomLayout> = {
  [BLOCK_TYPE_DETAILED]: DETAILED_LAYOUT,
  [BLOCK_TYPE_FLEX]: DETAILED_LAYOUT,
  [BLOCK_TYPE_OVERVIEW]: {
    fieldOrder: [FIELD_NAME_NAME, FIELD_NAME_CONDITION],
    nameList: 'items',
    condition: CONDITION,
    hasOptionSet: false,
  },
  [BLOCK_TYPE_SIMPLIFIED]: optionSetLayout(
    'Answer',
    FIELD_TYPE_SIMPLIFIED,
    OPTION_SET_TYPES.SIMPLIFIED,
  ),
  [BLOCK_TYPE_CHECKLIST]: {
    fieldOrder: ANSWER_ORDER,
    nameList: 'items',
    description: COMMENTS,
    condition: { label: 'Answer', placeholder: null, type: FIELD_TYPE_CHECKLIST, source: null },
    hasOptionSet: false,
  },
  [BLOCK_TYPE_SCALE]: optionSetLayout('Condition', FIELD_TYPE_SCALE, OPTION_SET_TYPES.SCALE),
  [BLOCK_TYPE_QUESTION]: optionSetLayout('Answer', FIELD_TYPE_QUESTION, OPTION_SET_TYPES.QUESTION),
  [BLOCK_TYPE_KEYS]: {
    fieldOrder: [FIELD_NAME_NAME, FIELD_NAME_DESCRIPTION],
    nameList: 'keys',
    description: textArea('Description', 'Key Location & Description...', null),
    hasOptionSet: false,
  },
  [BLOCK_TYPE_METERS]: {
    fieldOrder: ALL_THREE,
    nameList: 'meters',
    description: textArea('Serial Number & Location', 'Meter Serial Number & Location...', null),
    condition: textArea('Reading', 'Meter Reading...', null),
    hasOptionSet: false,
  },
  [BLOCK_TYPE_MANUALS]: {
    fieldOrder: [FIELD_NAME_NAME, FIELD_NAME_DESCRIPTION],
    nameList: 'manuals',
    description: textArea('Description', 'Manual Description...', null),
    hasOptionSet: false,
  },
  [BLOCK_TYPE_ALARMS]: {
    fieldOrder: ALL_THREE,
    nameList: 'alarms',
    description: textArea('Description', 'Location Room & Floor...', null),
    condition: textArea('Test Result', 'Test Result...', null),
    hasOptionSet: false,
  },
};

/** The stable uuid of a room's standard field: the same service room id gives the same uuid on any device. */
function fieldUuid(roomId: unknown, namespace: string): string {
  return roomId === null || roomId === undefined ? newUuid() : nameUuid(String(roomId), namespace);
}

export const makeNameUuid = (roomId: unknown) =>
  fieldUuid(roomId, UUIDV5_NAMESPACE_FIELD_UUID_NAME);
export const makeDescriptionUuid = (roomId: unknown) =>
  fieldUuid(roomId, UUIDV5_NAMESPACE_FIELD_UUID_DESCRIPTION);
export const makeConditionUuid = (roomId: unknown) =>
  fieldUuid(roomId, UUIDV5_NAMESPACE_FIELD_UUID_CONDITION);

/** `deleted` becomes `deletedAt`: the time of the migration for a deleted record, else null. */
function deletedAtOf(record: SavedRecord, migratedAt: string): string | null {
  return record.deleted ? migratedAt : null;
}

function withDeletedAt(record: SavedRecord, migratedAt: string): SavedRecord {
  const migrated = withoutMembers(record, ['deleted']);
  migrated.deletedAt = deletedAtOf(record, migratedAt);
  return migrated;
}

function makeField(
  uuid: string,
  name: StandardField,
  layout: FieldLayout,
  optionSet: SavedRecord | null,
): SavedRecord {
  let source: SavedRecord | null = null;
  if (layout.source && 'dictionary' in layout.source) {
    source = { type: FIELD_SOURCE_TYPE_DICTIONARY, dictionary: layout.source.dictionary };
  } else if (layout.source) {
    source = {
      type: FIELD_SOURCE_TYPE_OPTION_SET,
      option_set: { ...optionSet, colors: null, type: layout.source.optionSetType },
    };
  }
  return {
    uuid,
    name,
    label: layout.label,
    placeholder: layout.placeholder,
    type: layout.type,
    source,
    editable: true,
    required: false,
    deletedAt: null,
  };
}

const NAME_FIELD: Omit<FieldLayout, 'source'> = {
  label: 'Name',
  placeholder: 'Item Name...',
  type: FIELD_TYPE_TEXTAREA,
};

/**
 * One legacy item with the values of its room's fields. A legacy item without a description (or
 * condition) gets no value for that field, and may edit it.
 */
export function mapGenericItem(
  item: SavedRecord,
  uuids: Record<StandardField, string>,
  layout: RoomLayout,
  migratedAt: string,
): SavedRecord {
  const values: SavedRecord = { [uuids.name]: { content: item.name.value } };
  if (layout.description && item.description)
    values[uuids.description] = { content: item.description.value };
  if (layout.condition && item.condition)
    values[uuids.condition] = { content: item.condition.value };
  return {
    id: item.id,
    uuid: item.uuid,
    values,
    deletedAt: deletedAtOf(item, migratedAt),
    hideOnReport: false,
    readOnly: false,
    editable: {
      name: item.name.editable,
      description: item.description ? item.description.editable : true,
      condition: item.condition ? item.condition.editable : true,
    },
  };
}

export interface MappedRoom {
  room: SavedRecord;
  items: SavedRecord[];
  fields: SavedRecord[];
}

/** A legacy room with its items, mapped by its block type; fails for a type that is none of the eleven. */
export function mapRoom(room: SavedRecord, items: SavedRecord[], migratedAt: string): MappedRoom {
  const layout = ROOM_LAYOUTS[room.blockType];
  if (!layout) throw new Error(`Unable to process room with non valid type ${room.blockType}`);
  let optionSet: SavedRecord | null = null;
  if (layout.hasOptionSet) {
    optionSet = requireRecord(
      room.optionSet,
      `The ${room.blockType} room ${room.uuid} has no option set`,
    );
  }
  const uuids: Record<StandardField, string> = {
    name: makeNameUuid(room.id),
    description: makeDescriptionUuid(room.id),
    condition: makeConditionUuid(room.id),
  };
  const fields = [
    makeField(
      uuids.name,
      FIELD_NAME_NAME,
      { ...NAME_FIELD, source: { dictionary: layout.nameList } },
      null,
    ),
  ];
  if (layout.description)
    fields.push(
      makeField(uuids.description, FIELD_NAME_DESCRIPTION, layout.description, optionSet),
    );
  if (layout.condition)
    fields.push(makeField(uuids.condition, FIELD_NAME_CONDITION, layout.condition, optionSet));
  return {
    room: {
      id: room.id,
      uuid: room.uuid,
      name: room.name,
      fieldOrder: layout.fieldOrder.map((name) => uuids[name]),
      fieldOrderLocked: false,
      blockType: room.blockType,
      hideOnReport: false,
      readOnly: false,
      lockedStructure: false,
      deletedAt: deletedAtOf(room, migratedAt),
      legacyOptionSetId: optionSet ? optionSet.id : null,
    },
    items: items.map((item) => mapGenericItem(item, uuids, layout, migratedAt)),
    fields,
  };
}

function listed(map: SavedRecord, uuid: string, what: string): SavedRecord {
  return requireRecord(map?.[uuid], `The ${what} ${uuid} is listed but missing`);
}

/**
 * A legacy report (or template) in the field model. Rooms missing from `roomOrder`, and items
 * not listed under a listed room, are left out; an inspection report gets the default report
 * settings, a template none.
 */
export function mapReport(
  report: SavedRecord,
  migratedAt: string,
  isTemplate = false,
): SavedRecord {
  const rooms: SavedRecord = {};
  const items: SavedRecord = {};
  const fields: SavedRecord = {};
  const itemOrderByRoom: SavedRecord = report.itemOrderByRoom ?? {};
  for (const roomUuid of report.roomOrder) {
    const legacyRoom = listed(report.rooms, roomUuid, 'room');
    const legacyItems = (itemOrderByRoom[roomUuid] ?? []).map((itemUuid: string) =>
      listed(report.items, itemUuid, 'item'),
    );
    const mapped = mapRoom(legacyRoom, legacyItems, migratedAt);
    rooms[mapped.room.uuid] = mapped.room;
    for (const item of mapped.items) items[item.uuid] = item;
    for (const field of mapped.fields) fields[field.uuid] = field;
  }
  const result: SavedRecord = {
    ...report,
    roomOrder: report.roomOrder,
    itemOrderByRoom: report.itemOrderByRoom,
    rooms,
    items,
    fields,
    actions: mapRecord(report.actions ?? {}, (action) => withDeletedAt(action, migratedAt)),
    attachments: mapRecord(report.attachments ?? {}, (attachment) =>
      withDeletedAt(attachment, migratedAt),
    ),
  };
  if (!isTemplate) result.settings = { ...DEFAULT_REPORT_SETTINGS };
  return result;
}

/** `deleted` of a property image becomes `deletedAt`; a missing image becomes null. */
export function mapPropertyImage(
  image: SavedRecord | null | undefined,
  migratedAt: string,
): SavedRecord | null {
  return image ? withDeletedAt(image, migratedAt) : null;
}
