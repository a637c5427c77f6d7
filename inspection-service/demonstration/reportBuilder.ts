// Builds demonstration reports in the service's form: fields of every type, rooms of every block
// type, items with values, actions and photos, and photos of a previous report with retakes.
import { randomUUID } from 'node:crypto';

import type {
  ApiAction,
  ApiAttachment,
  ApiField,
  ApiItem,
  ApiRoom,
} from '@/server/serviceReportRecords';
import type { AttachmentType, FieldSource, FieldValue, RoomStatus } from '@/store/model/records';

import { ANSWER_SET, CONDITION_SET, STAR_SET } from './accountPreferences';

/** A media file that a built report refers to, to be stored with the inspection. */
export interface DemoFile {
  /**
   * The same uuid is the key of the attachment in the report, which ties the stored file to its
   * entry there.
   */
  uuid: string;
  /**
   * The builder gives 'image' for photos, earlier ones included, and 'audio' for dictations.
   */
  type: AttachmentType;
  /** The attachment's service id. */
  id: number;
}

/**
 * Where service ids come from. The builder makes the uuids itself but asks its caller for these,
 * so it needs no database and can also build structures that have no ids.
 */
export interface BuilderIds {
  /** A service id for a room, item, field or action; null where the report has none (templates). */
  record(kind: string): number | null;
  /** The service id of the attachment of this uuid. */
  attachment(uuid: string, type: AttachmentType): number;
}

/**
 * The name must be a property of the account's dictionary, such as 'items' or 'keys', for the
 * field to find its suggestions.
 */
const dictionary = (name: string): FieldSource => ({ type: 'DICTIONARY', dictionary: name });
/**
 * Copies the set and adds the type number, leaving the shared constant as it was. The fields below
 * pass 1 for the simplified set, 2 for the scale and 3 for the question. The copy also carries
 * properties that the parameter type does not list, such as colors.
 */
const optionSet = (set: { id: number; name: string; options: (string | number)[] }, type: number) =>
  ({ type: 'OPTION_SET', option_set: { ...set, type } }) as FieldSource;

/**
 * A field definition without identity. One seed can serve many rooms and items, since each use
 * gets its own uuid and id.
 */
export interface FieldSeed {
  /**
   * The key by which ReportBuilder.item looks up a value. It should be unique within a list,
   * because two fields of one name would both receive the same value.
   */
  name: string;
  label: string;
  type: string;
  /**
   * Stored as null in the report when left out, as is the placeholder.
   */
  source?: FieldSource | null;
  placeholder?: string;
}

/**
 * Kept apart from STANDARD_FIELDS so that rooms and items with other fields can start with the
 * same name field.
 */
const NAME_FIELD: FieldSeed = {
  name: 'name',
  label: 'Name',
  type: 'TEXT',
  source: dictionary('items'),
};

/**
 * The order here becomes the room's field_order.
 */
const STANDARD_FIELDS: FieldSeed[] = [
  NAME_FIELD,
  {
    name: 'description',
    label: 'Description',
    type: 'TEXTAREA',
    source: dictionary('descriptions'),
  },
  { name: 'condition', label: 'Condition', type: 'TEXTAREA', source: dictionary('conditions') },
];

/**
 * The keys are only handles for the code below; item values go by the `name` inside each entry, so
 * a value for `integer` is given as `quantity` and one for `currency` as `value`. Those two share
 * the type NUMBER and differ only in the format of their source.
 */
const FIELD_OF_EVERY_TYPE = {
  text: { name: 'make', label: 'Make', type: 'TEXT', placeholder: 'Manufacturer' },
  textarea: { name: 'notes', label: 'Notes', type: 'TEXTAREA' },
  simplified: {
    name: 'check',
    label: 'Condition Check',
    type: 'SIMPLIFIED',
    source: optionSet(CONDITION_SET, 1),
  },
  question: { name: 'tested', label: 'Tested', type: 'QUESTION', source: optionSet(ANSWER_SET, 3) },
  checklist: {
    name: 'present',
    label: 'Present',
    type: 'CHECKLIST',
    source: { type: 'CHECKLIST' },
  },
  scale: {
    name: 'cleanliness',
    label: 'Cleanliness',
    type: 'SCALE',
    source: optionSet(STAR_SET, 2),
  },
  select: {
    name: 'finish',
    label: 'Finish',
    type: 'SELECT',
    source: { type: 'OPTIONS', options: ['Gloss', 'Matt', 'Satin'] },
  },
  selectMulti: {
    name: 'features',
    label: 'Features',
    type: 'SELECT_MULTI',
    source: { type: 'OPTIONS', options: ['Timer', 'Grill', 'Fan', 'Self-cleaning'] },
  },
  integer: {
    name: 'quantity',
    label: 'Quantity',
    type: 'NUMBER',
    source: { type: 'NUMBER_FORMAT', format: 'integer' },
  },
  currency: {
    name: 'value',
    label: 'Replacement Value',
    type: 'NUMBER',
    source: { type: 'NUMBER_FORMAT', format: 'currency' },
  },
} satisfies Record<string, FieldSeed>;

/**
 * Collects one report. A room is made first, then its items, then the actions and media on them,
 * because each call takes the object that an earlier one returned. Once built, the report is read
 * from `rooms` and the media to store from `files`. Nothing is ever cleared, so each report needs
 * a builder of its own.
 */
export class ReportBuilder {
  /**
   * Keyed by uuid, in the order the rooms were added. The field is readonly but its content grows
   * with each call of room().
   */
  readonly rooms: Record<string, ApiRoom> = {};
  /**
   * One entry for each attachment made, photos of the previous report included.
   */
  readonly files: DemoFile[] = [];

  constructor(private readonly ids: BuilderIds) {}

  /**
   * Turns seeds into fields keyed by new uuids. Object keys of this form keep their insertion
   * order, which lets room() and item() take field_order straight from Object.keys.
   */
  private fields(seeds: FieldSeed[]): Record<string, ApiField> {
    const fields: Record<string, ApiField> = {};
    for (const seed of seeds) {
      const uuid = randomUUID();
      fields[uuid] = {
        id: this.ids.record('field'),
        uuid,
        name: seed.name,
        label: seed.label,
        placeholder: seed.placeholder ?? null,
        type: seed.type,
        source: seed.source ?? null,
        editable: true,
        deleted_at: null,
      };
    }
    return fields;
  }

  /**
   * Returns the very object held in `rooms`, not a copy, so what item(), photo() and dictation()
   * later add to it is part of the report without another step.
   */
  room(
    name: string,
    blockType: string,
    fieldSeeds: FieldSeed[],
    extra: { status?: RoomStatus; optionSetId?: number; hideOnReport?: boolean } = {},
  ): ApiRoom {
    const uuid = randomUUID();
    // Made before the room object because field_order is read from it. This also settles the order
    // of the ids: with a counter starting at 1, a room of three fields gives them 1 to 3 and takes
    // 4 itself.
    const fields = this.fields(fieldSeeds);
    const room: ApiRoom = {
      id: this.ids.record('room'),
      uuid,
      name: { value: name, editable: true },
      status: extra.status ?? null,
      field_order: Object.keys(fields),
      field_order_locked: false,
      deleted_at: null,
      hide_on_report: extra.hideOnReport ?? false,
      read_only: false,
      locked_structure: false,
      block_type: blockType,
      option_set_id: extra.optionSetId ?? null,
      items: {},
      attachments: {},
      previous_attachments: {},
      fields,
    };
    this.rooms[uuid] = room;
    return room;
  }

  /**
   * Adds an item whose values are given by field name; with `ownFields` the item carries its
   * own field list instead of its room's.
   */
  item(
    room: ApiRoom,
    values: Record<string, FieldValue['content']>,
    ownFields?: FieldSeed[],
  ): ApiItem {
    // Values come in by field name but are stored by field uuid, which is random and known only
    // once the fields exist.
    const uuid = randomUUID();
    // An empty list still counts as an own list and leaves the item without fields; only leaving
    // the argument out makes it use the room's.
    const fields = ownFields ? this.fields(ownFields) : undefined;
    // The fields the item is filled in against: its own list if it has one, otherwise the room's.
    // The record type allows null in place of a field, and such entries are dropped.
    const definitions = Object.values(fields ?? room.fields ?? {}).filter(
      (field): field is ApiField => field !== null,
    );
    // Only fields named in `values` get an entry, so { name: 'Walls' } in a room with the three
    // standard fields stores one value. Testing with `in` keeps answers such as 0. A name that
    // matches no field is dropped without an error. A null field_order with empty `fields` marks
    // an item that follows its room's list.
    const item: ApiItem = {
      id: this.ids.record('item'),
      uuid,
      values: Object.fromEntries(
        definitions
          .filter((field) => field.name in values)
          .map((field) => [field.uuid, { content: values[field.name] ?? null }]),
      ),
      field_order: fields ? Object.keys(fields) : null,
      field_order_locked: false,
      deleted_at: null,
      hide_on_report: false,
      read_only: false,
      editable: { name: true, description: true, condition: true },
      actions: {},
      attachments: {},
      previous_attachments: {},
      fields: fields ?? {},
    };
    // Builds a new `items` object but assigns it to the same room, so the room in `rooms` sees the
    // addition. Spreading also copes with a room whose items are not set.
    room.items = { ...room.items, [uuid]: item };
    return item;
  }

  /**
   * The action name should be one of those in the account's action comments, such as 'Needs
   * Cleaning', for the suggested comments to apply to it.
   */
  action(
    item: ApiItem,
    action: string,
    responsibility: string,
    comments: string | null,
  ): ApiAction {
    const uuid = randomUUID();
    const record: ApiAction = {
      id: this.ids.record('action'),
      uuid,
      action,
      responsibility,
      comments,
      deleted_at: null,
    };
    // Added last, so actions stay in the order they were made.
    item.actions = { ...item.actions, [uuid]: record };
    return record;
  }

  /**
   * Makes the record and lists its file but does not place it anywhere; photo(), previousPhoto()
   * and dictation() each put it on the owner.
   */
  private attachment(type: AttachmentType, description: string, takenAt: string): ApiAttachment {
    const uuid = randomUUID();
    // The uuid is drawn first because the id is requested for that uuid. The record and the entry
    // in `files` must carry the same pair, or the stored file could not be matched to the report.
    const id = this.ids.attachment(uuid, type);
    this.files.push({ uuid, type, id });
    return {
      id,
      uuid,
      type,
      url: '',
      thumbnail: null,
      description,
      taken_at: takenAt,
      deleted_at: null,
      file_size: null,
      is_360: false,
      previous_attachment_ids: [],
    };
  }

  /**
   * Adds a photo of the current report. `retakes` are the earlier photos it replaces, as returned
   * by previousPhoto(), so those have to be made first.
   */
  photo(
    owner: ApiRoom | ApiItem,
    description: string,
    takenAt: string,
    retakes: ApiAttachment[] = [],
  ) {
    const photo = this.attachment('image', description, takenAt);
    // Links by service id, not by uuid: a retake of a photo with id 7 gets [7], and a photo that
    // replaces nothing gets an empty list.
    photo.previous_attachment_ids = retakes.map((previous) => previous.id ?? 0);
    owner.attachments = { ...owner.attachments, [photo.uuid]: photo };
    return photo;
  }

  /**
   * Kept in previous_attachments, apart from the current photos. The previous photo does not know
   * its retake; the link is held by the newer one.
   */
  previousPhoto(owner: ApiRoom | ApiItem, description: string, takenAt: string): ApiAttachment {
    const photo = this.attachment('image', description, takenAt);
    owner.previous_attachments = { ...owner.previous_attachments, [photo.uuid]: photo };
    return photo;
  }

  /**
   * Stored among the owner's current attachments together with its photos, so the two are told
   * apart by their type.
   */
  dictation(owner: ApiRoom | ApiItem, takenAt: string): ApiAttachment {
    const recording = this.attachment('audio', '', takenAt);
    owner.attachments = { ...owner.attachments, [recording.uuid]: recording };
    return recording;
  }
}

const F = FIELD_OF_EVERY_TYPE;

/** A room's name field, suggested from the account's dictionary of that name. */
function nameFromDictionary(label: string, dictionaryName: string): FieldSeed {
  // Uses the same field name as NAME_FIELD, so items give their name under `name` whichever list
  // suggests it.
  return { name: 'name', label, type: 'TEXT', source: dictionary(dictionaryName) };
}

/**
 * Like nameFromDictionary but without a source, which the report holds as null.
 */
function nameField(label: string): FieldSeed {
  return { name: 'name', label, type: 'TEXT' };
}

/** A room of the full report that holds one item. */
interface OneItemRoom {
  name: string;
  blockType: string;
  fields: FieldSeed[];
  /**
   * Takes its type from the fourth parameter of room(), so a new option there can be used here at
   * once.
   */
  extra?: Parameters<ReportBuilder['room']>[3];
  /**
   * Keyed by the names of the seeds in `fields`. A field may be left out and then has no value, as
   * the Tested question in the Outbuildings room.
   */
  item: Record<string, FieldValue['content']>;
  /** Whether the room carries a dictation besides its item. */
  dictation?: boolean;
}

/** The rooms of the full report after the hall and the kitchen, one of every other block type. */
const ONE_ITEM_ROOMS: OneItemRoom[] = [
  {
    name: 'Meters',
    blockType: 'METERS',
    fields: [
      nameFromDictionary('Meter', 'meters'),
      {
        name: 'reading',
        label: 'Reading',
        type: 'NUMBER',
        source: { type: 'NUMBER_FORMAT', format: 'integer' },
      },
      { name: 'location', label: 'Location', type: 'TEXT' },
    ],
    item: { name: 'Electricity', reading: '034512', location: 'Under stairs' },
  },
  {
    name: 'Keys',
    blockType: 'KEYS',
    fields: [nameFromDictionary('Key', 'keys'), F.integer],
    item: { name: 'Front door Yale', quantity: '2' },
  },
  {
    name: 'Alarms',
    blockType: 'ALARMS',
    fields: [nameFromDictionary('Alarm', 'alarms'), F.question, F.selectMulti],
    item: { name: 'Smoke alarm', tested: 0, features: ['Timer'] },
  },
  {
    name: 'Compliance',
    blockType: 'CHECKLIST',
    fields: [nameField('Check'), F.checklist],
    item: { name: 'Gas safety certificate seen', present: 1 },
  },
  {
    name: 'Garden',
    blockType: 'SIMPLIFIED',
    fields: [nameField('Area'), F.simplified],
    item: { name: 'Lawn', check: { Clean: 1, Undamaged: 0, Working: 2 } },
  },
  {
    name: 'Utility',
    blockType: 'QUESTION',
    fields: [nameField('Question'), F.question],
    item: { name: 'Washing machine working', tested: 1 },
  },
  {
    name: 'Bedroom 1',
    blockType: 'SCALE',
    fields: [nameField('Item'), F.scale],
    extra: {
      status: { definition: { type: 'SCALE', source: F.scale.source ?? null }, value: 4 },
      optionSetId: 2,
    },
    item: { name: 'Carpet', cleanliness: 5 },
  },
  {
    name: 'Manuals',
    blockType: 'MANUALS',
    fields: [
      nameFromDictionary('Manual', 'manuals'),
      { name: 'description', label: 'Description', type: 'TEXTAREA' },
    ],
    item: { name: 'Boiler', description: 'In kitchen drawer' },
  },
  {
    name: 'Overview',
    blockType: 'OVERVIEW',
    fields: [NAME_FIELD, F.textarea],
    extra: {
      status: {
        definition: {
          type: 'SELECT',
          source: { type: 'OPTIONS', options: ['Complete', 'Partial'] },
        },
        value: 'Complete',
      },
    },
    item: { name: 'General', notes: 'A well kept two bedroom flat.' },
    dictation: true,
  },
  {
    name: 'Outbuildings',
    blockType: 'FLEX',
    fields: [...STANDARD_FIELDS, F.select, F.currency, F.question],
    item: {
      name: 'Shed',
      description: 'Timber',
      condition: 'Weathered',
      finish: 'Matt',
      value: 12000,
    },
  },
];

/** The hall: items with photos retaken from the previous report's, and an action. */
function buildEntranceHall(builder: ReportBuilder, takenAt: string, previousTakenAt: string) {
  // Makes four photos in all: two of the previous report and one current one on the door, and one
  // current one on the hall itself.
  const hall = builder.room('Entrance Hall', 'DETAILED', STANDARD_FIELDS);
  const door = builder.item(hall, {
    name: 'Front Door',
    description: 'Panelled wooden door, brass furniture',
    condition: 'Good condition, light scuffs to base',
  });
  // Made before the current photo because photo() reads its id for the link.
  const doorBefore = builder.previousPhoto(door, 'Front door at check in', previousTakenAt);
  // No current photo names this one, so the report also shows a previous photo that has not been
  // retaken.
  builder.previousPhoto(door, 'Letterbox at check in', previousTakenAt);
  builder.photo(door, 'Front door', takenAt, [doorBefore]);
  const walls = builder.item(hall, {
    name: 'Walls',
    description: 'Painted white',
    condition: 'Marked near light switch',
  });
  builder.action(walls, 'Needs Cleaning', 'Tenant', 'Clean before check in');
  // Placed on the room and not on an item, since a room can own photos too.
  builder.photo(hall, 'Hall from front door', takenAt);
}

/** The kitchen: an item with a field of every type, holding its own field list. */
function buildKitchen(builder: ReportBuilder) {
  // The room has four fields, and the worktop below fills all of them from the room's list.
  const kitchen = builder.room('Kitchen', 'DETAILED', [...STANDARD_FIELDS, F.scale]);
  builder.item(kitchen, {
    name: 'Worktop',
    description: 'Laminate',
    condition: 'Good',
    cleanliness: 4,
  });
  // The own list replaces the room's and does not add to it, so the oven has no description or
  // condition. Its eleven values match the eleven fields by name; a field added to the list needs
  // a value here to be shown filled in.
  builder.item(
    kitchen,
    {
      name: 'Oven',
      make: 'Bosch',
      notes: 'Manual in drawer',
      check: { Clean: 1, Undamaged: 1, Working: 2 },
      tested: 0,
      present: 1,
      cleanliness: 3,
      finish: 'Gloss',
      features: ['Timer', 'Fan'],
      quantity: '1',
      // Money is held in whole pence.
      value: 45000,
    },
    [
      NAME_FIELD,
      F.text,
      F.textarea,
      F.simplified,
      F.question,
      F.checklist,
      F.scale,
      F.select,
      F.selectMulti,
      F.integer,
      F.currency,
    ],
  );
}

/** A full report: rooms of every block type and fields of every type, with media. */
export function buildFullReport(
  builder: ReportBuilder,
  takenAt: string,
  previousTakenAt: string,
): void {
  // The calls set the order of the rooms: the hall, the kitchen and then the ten of
  // ONE_ITEM_ROOMS, twelve in all. Together they leave five entries in `files`, four photos and
  // one dictation.
  buildEntranceHall(builder, takenAt, previousTakenAt);
  buildKitchen(builder);
  for (const room of ONE_ITEM_ROOMS) {
    // Most entries have no `extra`; the undefined passed then makes room() use its empty default.
    const built = builder.room(room.name, room.blockType, room.fields, room.extra);
    builder.item(built, room.item);
    // The recording belongs to the room, not to the item just added.
    if (room.dictation) builder.dictation(built, takenAt);
  }
}

/** A small report structure for templates and presets. */
export function buildSmallReport(builder: ReportBuilder, roomNames: string[]): void {
  // Rooms are keyed by uuid, so a name given twice makes two rooms, and an empty list adds none.
  for (const name of roomNames) {
    // Each room has the three standard fields, but its two items fill in only the name. Two room
    // names thus ask for twelve record ids: six fields, two rooms and four items.
    const room = builder.room(name, 'DETAILED', STANDARD_FIELDS);
    builder.item(room, { name: 'Walls' });
    builder.item(room, { name: 'Flooring' });
  }
}
