/*
 * Pins down what `storeToApi` sends to the service. The first group maps a fixture inspection,
 * changes one part of it per test and compares the report payload built by `report`; the second
 * covers `mapInspection`, which turns the inspection record itself into the completion payload.
 * Expected fields and photos come from shared helpers, so a change in their payload shape is made
 * in one place. Tests that replace a record spread the fixture's own first, so that just the
 * property under test differs.
 */
import { storeToApi } from '@/server/storeToApi';
import {
  DOOR,
  F_CONDITION,
  F_DESCRIPTION,
  F_NAME,
  HALL,
  KITCHEN,
  makeAttachment,
  makeInspection,
  OVEN,
  SINK,
  STORE_ROOM,
} from '@/store/inspections/__fixtures__/reportFixtures';
import { appConfig } from '@/store/appConfig';
import type { NormalizedInspection } from '@/store/model/records';

/**
 * The expected payload of each field definition, keyed by uuid as in a room's `fields`. The whole
 * set is expected for the kitchen, single entries where an item has a field order of its own.
 */
const fieldPayloads = {
  [F_NAME]: {
    id: null,
    uuid: F_NAME,
    name: 'name',
    label: 'Name',
    placeholder: null,
    type: 'TEXT',
    source: null,
    editable: true,
    deleted_at: null,
  },
  [F_DESCRIPTION]: {
    id: null,
    uuid: F_DESCRIPTION,
    name: 'description',
    label: 'Description',
    placeholder: null,
    type: 'TEXTAREA',
    source: null,
    editable: true,
    deleted_at: null,
  },
  [F_CONDITION]: {
    id: null,
    uuid: F_CONDITION,
    name: 'condition',
    label: 'Condition',
    placeholder: null,
    type: 'TEXT',
    source: { type: 'DICTIONARY', dictionary: 'conditions' },
    editable: true,
    deleted_at: null,
  },
};

/**
 * The ids of earlier photos are expected under two keys, in snake and in camel case, with the same
 * list in both.
 */
const photoPayload = (uuid: string, id: number | null, previous: number[] = []) => ({
  id,
  uuid,
  type: 'image',
  url: `insp-1/${uuid}.jpg`,
  thumbnail: null,
  description: '',
  taken_at: '2024-01-01T10:00:00.000Z',
  deleted_at: null,
  previous_attachment_ids: previous,
  previousAttachmentIds: previous,
  is_360: false,
});

/**
 * Collects object keys at every depth, looking inside arrays too, with repeats kept. A key that
 * occurs in three signatures is therefore listed three times.
 */
function keysOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(keysOf);
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => [key, ...keysOf(inner)]);
}

const payloadOf = (inspection: NormalizedInspection, attachmentsBeingUploaded = 0) =>
  storeToApi.report(inspection, { attachmentsBeingUploaded });

describe('the report payload', () => {
  test('holds the fixture inspection field by field', async () => {
    const payload = await payloadOf(makeInspection(), 2);

    // `toEqual` on the key list also fixes the order of the keys, as it does for the rooms below,
    // where it reflects the room order.
    expect(Object.keys(payload)).toEqual(['checklist', 'rooms', 'metadata', 'signatures']);
    expect(payload.checklist).toEqual({
      items: [
        {
          id: 11,
          label: 'Smoke alarm tested?',
          answer: null,
          comment: null,
          appears_on_report: true,
        },
        { id: 12, label: 'Keys returned?', answer: 1, comment: 'All', appears_on_report: true },
      ],
    });
    expect(Object.keys(payload.rooms)).toEqual([KITCHEN, HALL, STORE_ROOM]);
    // `toEqual` treats an undefined property like a missing one, so `status: undefined` here does
    // not prove that the key exists. What reaches the service is settled by the JSON check at the
    // end of this test.
    expect(payload.rooms[KITCHEN]).toEqual({
      id: null,
      uuid: KITCHEN,
      name: { value: 'Kitchen', editable: true },
      status: undefined,
      items: [
        {
          id: null,
          uuid: SINK,
          values: [
            { uuid: F_NAME, value: 'Sink' },
            { uuid: F_DESCRIPTION, value: 'Sink description' },
          ],
          actions: [
            {
              id: null,
              uuid: 'action-1',
              action: 'Needs Cleaning',
              responsibility: 'Tenant',
              comments: null,
              deleted_at: null,
            },
          ],
          attachments: [photoPayload('photo-s1', 501), photoPayload('photo-s2', null)],
          deleted_at: null,
          field_order: null,
          field_order_locked: null,
          hide_on_report: false,
          read_only: false,
          editable: { name: true, description: true, condition: true },
          fields: {},
        },
        expect.objectContaining({ uuid: OVEN, actions: [], attachments: [] }),
      ],
      attachments: [photoPayload('photo-k1', null, [301])],
      deleted_at: null,
      block_type: 'DETAILED',
      field_order: [F_NAME, F_DESCRIPTION, F_CONDITION],
      field_order_locked: false,
      hide_on_report: false,
      read_only: false,
      locked_structure: false,
      fields: fieldPayloads,
      option_set: null,
    });
    expect(payload.rooms[HALL]!.items.map((item) => item.uuid)).toEqual([DOOR]);
    // A deleted room is still sent, with its deletion time, so that the service can learn of the
    // deletion.
    expect(payload.rooms[STORE_ROOM]).toMatchObject({
      items: [],
      deleted_at: '2024-01-01T08:00:00.000Z',
    });
    // `new` is the upload count passed in as 2, not something derived from the inspection. `total`
    // is counted from the attachment records.
    expect(payload.metadata).toEqual({
      attachments: { total: 3, new: 2 },
      device: expect.objectContaining({
        model: 'Test Phone',
        brandNumber: '100',
        systemName: 'TestOS',
      }),
      version: appConfig.version,
    });
    expect(payload.signatures[0]).toEqual({
      id: null,
      uuid: 'sig-1',
      type: 1,
      otherLabel: null,
      name: 'Signer sig-1',
      email: 'sig-1@example.test',
      url: 'data:image/png;base64,AAAA',
      pending: false,
      created_at: '2024-01-01T11:00:00.000Z',
      signed_at: '2024-01-01T11:00:00.000Z',
    });
    // Serialising drops undefined properties, so the room goes out without a `status` key rather
    // than with a null one.
    expect(JSON.parse(JSON.stringify(payload.rooms[KITCHEN]))).not.toHaveProperty('status');
  });

  test('sends an absent attachment list as empty, a null field order as no fields, and the option set', async () => {
    const inspection = makeInspection();
    // The cast puts in a null that the type does not allow, to check that the mapper copes with it
    // and sends an empty `fields` object.
    inspection.rooms[HALL] = {
      ...inspection.rooms[HALL]!,
      fieldOrder: null as unknown as string[],
      legacyOptionSetId: 7,
    };
    const { rooms } = await payloadOf(inspection);
    expect(rooms[HALL]).toMatchObject({ attachments: [], fields: {}, option_set: { id: 7 } });
  });

  // For an item, false and undefined both go out as null and just true is sent as such. The room
  // flag is not converted this way: its false stays false.
  test.each([
    [false, null],
    [true, true],
    [undefined, null],
  ])(
    'an item with fieldOrderLocked %s sends %s; a room sends its flag as held',
    async (locked, sent) => {
      const inspection = makeInspection();
      inspection.items[SINK] = {
        ...inspection.items[SINK]!,
        fieldOrderLocked: locked,
        fieldOrder: [F_NAME],
      };
      const { rooms } = await payloadOf(inspection);
      const sink = rooms[KITCHEN]!.items[0]!;
      expect(sink.field_order_locked).toBe(sent);
      // An item's `fields` follow its own field order: with only the name field listed, one
      // definition is sent out of the room's three.
      expect(sink.fields).toEqual({ [F_NAME]: fieldPayloads[F_NAME] });
      expect(rooms[KITCHEN]!.field_order_locked).toBe(false);
    },
  );

  test("sends an action deleted from an item at the end of that item's actions", async () => {
    const inspection = makeInspection();
    // The record is added to `actions` alone, without touching the item's own data, so
    // `deletedFrom` is the link by which the mapper finds the item it belongs to.
    inspection.actions['action-gone'] = {
      id: 88,
      uuid: 'action-gone',
      action: 'Needs Replacing',
      responsibility: 'Landlord',
      comments: 'Cracked',
      deletedAt: '2024-01-02T09:00:00.000Z',
      deletedFrom: SINK,
    };
    const { rooms } = await payloadOf(inspection);
    const [sink, oven] = rooms[KITCHEN]!.items;
    // The live action comes first with a null deletion time, then the deleted one. The oven below
    // stays empty, as `deletedFrom` names the sink.
    expect(sink!.actions.map((action) => [action.uuid, action.deleted_at])).toEqual([
      ['action-1', null],
      ['action-gone', '2024-01-02T09:00:00.000Z'],
    ]);
    expect(oven!.actions).toEqual([]);
  });

  test('a photo retaking two earlier photos, one never uploaded, sends the one id under both keys', async () => {
    const inspection = makeInspection();
    // Three entries shrink to one id: `prev-1` gives 301, `photo-s2` has no id yet and is skipped,
    // and the repeated `prev-1` is not sent twice.
    inspection.attachments['photo-k1'] = {
      ...inspection.attachments['photo-k1']!,
      previousAttachmentUuids: ['prev-1', 'photo-s2', 'prev-1'],
    };
    const [photo] = (await payloadOf(inspection)).rooms[KITCHEN]!.attachments;
    expect(photo).toMatchObject({ previous_attachment_ids: [301], previousAttachmentIds: [301] });
  });

  test('counts the attachment records outside the previous-report lists, and the uploads given', async () => {
    const inspection = makeInspection();
    // Adds five records to the fixture's five. The first carries a deletion mark, to show that
    // deleted attachments are counted as well.
    for (let index = 0; index < 5; index += 1) {
      inspection.attachments[`extra-${index}`] = makeAttachment(`extra-${index}`, {
        deletedAt: index === 0 ? 'x' : null,
      });
    }
    expect(Object.keys(inspection.attachments)).toHaveLength(10);
    const { metadata } = await payloadOf(inspection, 4);
    // Of the 10 records, 2 belong to the previous-report lists, leaving 8. The 4 is again simply
    // the number handed in.
    expect(metadata.attachments).toEqual({ total: 8, new: 4 });
  });

  test('a value record that is null sends a null value', async () => {
    const inspection = makeInspection();
    // Covers both forms of an empty value: no record at all, and a record whose content is null.
    // Each still sends its field uuid, so the entry is not lost from the list.
    inspection.items[DOOR] = {
      ...inspection.items[DOOR]!,
      values: { [F_NAME]: null as never, [F_CONDITION]: { content: null } },
    };
    const { rooms } = await payloadOf(inspection);
    expect(rooms[HALL]!.items[0]!.values).toEqual([
      { uuid: F_NAME, value: null },
      { uuid: F_CONDITION, value: null },
    ]);
  });
});

describe('the completion payload', () => {
  test('is the whole inspection record in snake case with the signatures as payloads', () => {
    const { inspection } = makeInspection();
    // Fills in nested parts with camel case keys such as `noOfBeds` inside `property`, so that the
    // conversion is tested below the top level too.
    const record = {
      ...inspection,
      conductDate: '2024-02-01T10:00:00.000Z',
      startedAt: '2024-02-01T10:05:00.000Z',
      coverImage: { id: null, uuid: 'cover-1', url: 'insp-1/cover-1.jpg', localUrl: null },
      property: { id: 5, noOfBeds: 2, noOfAdditionalAreas: 1, address: { line1: '1 High Street' } },
      reportNotes: { declaration: { enabled: true, title: 'Declaration', text: 'True' } },
      contacts: [{ id: 1, type: 1, name: 'Taylor', email: null }],
    };
    const payload = storeToApi.mapInspection(record);

    expect(payload).toMatchObject({
      id: 9001,
      uuid: 'insp-1',
      conduct_date: '2024-02-01T10:00:00.000Z',
      started_at: '2024-02-01T10:05:00.000Z',
      cover_image: { id: null, uuid: 'cover-1', url: 'insp-1/cover-1.jpg', local_url: null },
      property: {
        id: 5,
        no_of_beds: 2,
        no_of_additional_areas: 1,
        address: { line1: '1 High Street' },
      },
      report_notes: { declaration: { enabled: true } },
      message_order: ['msg-2', 'msg-1'],
      contacts: [{ id: 1, type: 1, name: 'Taylor', email: null }],
    });
    // Messages stay an object keyed by message uuid, while `message_order` carries their sequence.
    expect(payload.messages).toEqual({
      'msg-1': expect.objectContaining({
        inspection_id: 9001,
        inspection_uuid: 'insp-1',
        status: 4,
      }),
      'msg-2': expect.objectContaining({ inspection_uuid: 'insp-1' }),
    });
    expect(payload.signatures).toHaveLength(3);
    // A signature not yet given: no url and no signing time, and `pending` is true. The creation
    // time is present all the same.
    expect(payload.signatures[2]).toEqual({
      id: null,
      uuid: 'sig-3',
      type: 1,
      otherLabel: null,
      name: 'Signer sig-3',
      email: 'sig-3@example.test',
      url: null,
      pending: true,
      created_at: '2024-01-01T11:00:00.000Z',
      signed_at: null,
    });
    // `otherLabel` is the one key that stays in camel case, once for each of the three signatures.
    // Any other key missed by the conversion would turn up in this list.
    const camelKeys = keysOf(payload).filter((key) => /[A-Z]/.test(key));
    expect(camelKeys).toEqual(['otherLabel', 'otherLabel', 'otherLabel']);
    // Mapping must leave its input alone, as the record passed in is still in use with its camel
    // case keys.
    expect(record.conductDate).toBe('2024-02-01T10:00:00.000Z');
  });
});
