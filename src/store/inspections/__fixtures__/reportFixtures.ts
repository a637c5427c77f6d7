// A small report for reducer and selector tests: a kitchen and a hall sharing three standard
// fields, a deleted store room, a few items, current and previous-report photos (one previous
// photo retaken), a required action, signatures, a checklist and messages.
import type {
  Attachment,
  Field,
  FieldValue,
  IdMap,
  InspectionsState,
  Item,
  NormalizedInspection,
  NormalizedReport,
  Room,
} from '@/store/model/records';
import { resetClock, setClock } from '@/store/clock';
import { resetUuids, setUuidSource } from '@/store/uuids';

export const INSPECTION = 'insp-1';
export const OTHER_INSPECTION = 'insp-2';
export const KITCHEN = 'room-kitchen';
export const HALL = 'room-hall';
export const STORE_ROOM = 'room-store';
export const SINK = 'item-sink';
export const OVEN = 'item-oven';
export const DOOR = 'item-door';
/**
 * These three uuids are the default `fieldOrder` of `makeRoom`, and the first two are the keys
 * under which `makeItem` stores its texts. A report using those defaults needs field records under
 * the same uuids, as `makeInspection` provides.
 */
export const F_NAME = 'field-name';
export const F_DESCRIPTION = 'field-description';
export const F_CONDITION = 'field-condition';
/**
 * Both the clerk's id and the `userId` in `makeInspection`, so the fixture's clerk and user are
 * the same person.
 */
export const CLERK_ID = 42;

/**
 * Name and label default to the uuid, so two fields with different uuids share neither unless the
 * overrides say so.
 */
export function makeField(uuid: string, overrides: Partial<Field> = {}): Field {
  return {
    id: null,
    uuid,
    name: uuid,
    label: uuid,
    placeholder: null,
    type: 'TEXT',
    source: null,
    editable: true,
    deletedAt: null,
    ...overrides,
  };
}

/**
 * The plain name is wrapped into an editable value. Overrides replace whole properties, so
 * overriding `name` must give both `value` and `editable`.
 */
export function makeRoom(uuid: string, name: string, overrides: Partial<Room> = {}): Room {
  return {
    id: null,
    uuid,
    name: { value: name, editable: true },
    fieldOrder: [F_NAME, F_DESCRIPTION, F_CONDITION],
    fieldOrderLocked: false,
    deletedAt: null,
    hideOnReport: false,
    readOnly: false,
    lockedStructure: false,
    blockType: 'DETAILED',
    legacyOptionSetId: null,
    ...overrides,
  };
}

export const text = (content: string): FieldValue => ({ content });

/**
 * The name also seeds the description: 'Sink' gives the texts 'Sink' and 'Sink description', and
 * the condition has no value. Passing `values` in the overrides replaces both texts, so the `name`
 * argument then has no effect.
 */
export function makeItem(uuid: string, name: string, overrides: Partial<Item> = {}): Item {
  return {
    id: null,
    uuid,
    values: { [F_NAME]: text(name), [F_DESCRIPTION]: text(`${name} description`) },
    deletedAt: null,
    hideOnReport: false,
    readOnly: false,
    editable: { name: true, description: true, condition: true },
    ...overrides,
  };
}

/**
 * The null id makes a photo that was never uploaded; tests pass an id to get an uploaded one. The
 * url uses INSPECTION whichever inspection the attachment is put in.
 */
export function makeAttachment(uuid: string, overrides: Partial<Attachment> = {}): Attachment {
  return {
    id: null,
    uuid,
    type: 'image',
    url: `${INSPECTION}/${uuid}.jpg`,
    thumbnail: null,
    description: '',
    takenAt: '2024-01-01T10:00:00.000Z',
    deletedAt: null,
    previousAttachmentUuids: [],
    ...overrides,
  };
}

/** A report with no rooms, items, fields, media or actions, filled by `overrides`. */
export function makeReport(overrides: Partial<NormalizedReport> = {}): NormalizedReport {
  // Every call creates new containers, so two reports share no map and a test may change one
  // without touching another.
  return {
    roomOrder: [],
    rooms: {},
    itemOrderByRoom: {},
    items: {},
    fields: {},
    attachments: {},
    attachmentOrderByRoomOrItem: {},
    previousAttachmentOrderByRoomOrItem: {},
    actions: {},
    actionOrderByItem: {},
    ...overrides,
  };
}

/** An active inspection `uuid` (service id 1) with nothing in it, filled by `overrides`. */
export function makeEmptyInspection(
  uuid: string,
  overrides: Partial<NormalizedInspection> = {},
): NormalizedInspection {
  // The overrides come last and replace whole members: one for `inspection` must bring its own
  // uuid, because nothing of the default record is merged into it.
  return {
    inspection: {
      id: 1,
      uuid,
      state: { id: 300, name: 'Active' },
      coverImage: null,
      signatures: [],
      messageOrder: [],
      messages: {},
    },
    checklist: { items: [] },
    settings: {},
    ...makeReport(),
    ...overrides,
  };
}

/**
 * Taking the key from the record keeps map key and uuid in agreement. Of two records with the same
 * uuid the later one wins.
 */
const byUuid = <T extends { uuid: string }>(...records: T[]): IdMap<T> =>
  Object.fromEntries(records.map((record) => [record.uuid, record]));

/**
 * The kitchen holds a current photo retaking the previous photo prev-1 (prev-2 is not retaken);
 * the sink holds an uploaded photo (id 501) and a local one.
 */
export function makeInspection(uuid = INSPECTION): NormalizedInspection {
  // Everything is built anew on each call, so tests may modify the result. `uuid` sets only the
  // inspection's own uuid: rooms, items, attachment urls and the messages' `inspectionUuid` are
  // the same for any argument. The deleted store room is still in `roomOrder` but has no item
  // order. The messages are listed newest first, msg-2 of 2 January before msg-1 of 1 January.
  // prev-1 starts out marked as retaken, in agreement with photo-k1 naming it.
  return {
    inspection: {
      id: 9001,
      uuid,
      state: { id: 200, name: 'Assigned' },
      coverImage: null,
      signatures: [signature('sig-1', false), signature('sig-2', false), signature('sig-3', true)],
      clerk: { id: CLERK_ID },
      property: { address: { line1: '1 High Street', postcode: 'AB1 2CD' } },
      messageOrder: ['msg-2', 'msg-1'],
      messages: {
        'msg-1': message('msg-1', '2024-01-01T09:00:00.000Z', 4),
        'msg-2': message('msg-2', '2024-01-02T09:00:00.000Z', 3),
      },
    },
    checklist: {
      items: [
        {
          id: 11,
          label: 'Smoke alarm tested?',
          answer: null,
          comment: null,
          appearsOnReport: true,
        },
        { id: 12, label: 'Keys returned?', answer: 1, comment: 'All', appearsOnReport: true },
      ],
    },
    settings: {},
    userId: CLERK_ID,
    roomOrder: [KITCHEN, HALL, STORE_ROOM],
    rooms: byUuid(
      makeRoom(KITCHEN, 'Kitchen'),
      makeRoom(HALL, 'Hall'),
      makeRoom(STORE_ROOM, 'Store-deleted', { deletedAt: '2024-01-01T08:00:00.000Z' }),
    ),
    itemOrderByRoom: { [KITCHEN]: [SINK, OVEN], [HALL]: [DOOR] },
    items: byUuid(makeItem(SINK, 'Sink'), makeItem(OVEN, 'Oven'), makeItem(DOOR, 'Door')),
    fields: byUuid(
      makeField(F_NAME, { name: 'name', label: 'Name' }),
      makeField(F_DESCRIPTION, { name: 'description', label: 'Description', type: 'TEXTAREA' }),
      makeField(F_CONDITION, {
        name: 'condition',
        label: 'Condition',
        source: { type: 'DICTIONARY', dictionary: 'conditions' },
      }),
    ),
    attachments: byUuid(
      makeAttachment('photo-k1', { previousAttachmentUuids: ['prev-1'] }),
      makeAttachment('prev-1', { id: 301, hasBeenRetaken: true }),
      makeAttachment('prev-2', { id: 302 }),
      makeAttachment('photo-s1', { id: 501 }),
      makeAttachment('photo-s2'),
    ),
    attachmentOrderByRoomOrItem: { [KITCHEN]: ['photo-k1'], [SINK]: ['photo-s1', 'photo-s2'] },
    previousAttachmentOrderByRoomOrItem: { [KITCHEN]: ['prev-1', 'prev-2'] },
    actions: byUuid({
      id: null,
      uuid: 'action-1',
      action: 'Needs Cleaning',
      responsibility: 'Tenant',
      comments: null,
      deletedAt: null,
    }),
    actionOrderByItem: { [SINK]: ['action-1'] },
  };
}

/**
 * `pending` decides the image and the signing time together: a pending signature has neither, a
 * finished one has both. In the fixture only sig-3 is pending.
 */
function signature(uuid: string, pending: boolean) {
  return {
    id: null,
    uuid,
    typeId: 1,
    otherLabel: null,
    name: `Signer ${uuid}`,
    email: `${uuid}@example.test`,
    url: pending ? null : 'data:image/png;base64,AAAA',
    pending,
    createdAt: '2024-01-01T11:00:00.000Z',
    signedAt: pending ? null : '2024-01-01T11:00:00.000Z',
  };
}

/**
 * Messages differ only in uuid, time, status and the text derived from the uuid; the id 700 is
 * shared, so only the uuid tells them apart.
 */
function message(uuid: string, timestamp: string, status: number) {
  return {
    id: 700,
    inspectionId: 9001,
    inspectionUuid: INSPECTION,
    uuid,
    message: `Message ${uuid}`,
    timestamp,
    type: 'internal',
    author: { id: 1, name: 'Office', email: 'office@example.test', company: null, role: null },
    status,
  };
}

/** The slice with the fixture inspection and a second, untouched one. */
export function makeSlice(): InspectionsState {
  // Both inspections hold the same room, item and attachment uuids, so a change that reaches the
  // wrong inspection would find matching records there.
  return { [INSPECTION]: makeInspection(), [OTHER_INSPECTION]: makeInspection(OTHER_INSPECTION) };
}

/**
 * Written in the form `toISOString` gives, so a stamped time can be compared as a string. It is
 * later than the dates in the fixture records.
 */
export const NOW = '2024-06-01T12:00:00.000Z';

/** Fixes the clock at `NOW` and numbers new uuids uuid-1, uuid-2, ...; undo with the returned function. */
export function fixClockAndUuids(): () => void {
  // The counter belongs to this call, so fixing the uuids again starts from uuid-1.
  let count = 0;
  setClock(() => new Date(NOW));
  setUuidSource(() => `uuid-${(count += 1)}`);
  // The clock and the uuid source are shared by the whole module graph, so without this undo the
  // fixed values would leak into later tests.
  return () => {
    resetClock();
    resetUuids();
  };
}
