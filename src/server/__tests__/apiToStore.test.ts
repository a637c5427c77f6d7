/*
 * Checks how service records become store records: reports, whole inspections, templates, presets,
 * users and messages. The builders supply snake-case input, and the expectations cover renamed
 * keys, filled defaults, order lists and links between photos. Records with an unusable uuid are
 * expected to be left out and logged, so every test runs with a silent spy on the error logger and
 * with a source of random uuids, both undone afterwards.
 */
import { randomUUID } from 'node:crypto';

import {
  apiAction,
  apiAttachment,
  apiField,
  apiInspection,
  apiItem,
  apiRoom,
  byUuid,
  fixtureUuid,
} from '@/server/__fixtures__/serviceReportFixtures';
import { apiToStore } from '@/server/apiToStore';
import type { ApiReport } from '@/server/serviceReportRecords';
import { Logger } from '@/services/logger';
import { DEFAULT_REPORT_SETTINGS } from '@/store/model/constants';
import { resetUuids, setUuidSource } from '@/store/uuids';

/**
 * Holds the spy of the running test, so its calls count only that test's refusals.
 */
let refusals: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps expected refusals from reaching the real logger, while the
  // calls are still recorded.
  refusals = jest.spyOn(Logger, 'captureError').mockImplementation(() => undefined);
  // The mapping makes uuids of its own for inspections, signatures and messages. A random source
  // gives them the usual form that the patterns below look for.
  setUuidSource(() => randomUUID());
});
afterEach(() => {
  refusals.mockRestore();
  resetUuids();
});

/** A room whose one item holds two previous photos (ids 301, 302), one of them retaken. */
function retakeReport() {
  const previousOne = apiAttachment({ id: 301, description: 'before' });
  const previousTwo = apiAttachment({ id: 302 });
  // The retake has no service id yet and names the photo it replaces by service id 301, not by
  // uuid. The mapping has to translate one into the other.
  const retake = apiAttachment({ id: null, previous_attachment_ids: [301], url: 'local/path.jpg' });
  const other = apiAttachment({ id: 502, is_360: true, deliveryKey: 'dk-1' });
  const ownField = apiField({ name: 'make', label: 'Make', placeholder: 'Maker' });
  // The `fields` map holds one real field and one null entry, so a test can see that the null is
  // skipped.
  const item = apiItem({
    values: { [ownField.uuid]: { content: 'Bosch' } },
    field_order: [ownField.uuid],
    attachments: byUuid(retake, other),
    previous_attachments: byUuid(previousOne, previousTwo),
    fields: { [ownField.uuid]: ownField, [fixtureUuid()]: null },
  });
  const room = apiRoom({ items: byUuid(item), fields: null });
  // Both keys are removed, not set to null, so the mapping has to supply `legacyOptionSetId: null`
  // and `fieldOrderLocked: false` by itself.
  delete room.option_set_id;
  delete room.field_order_locked;
  const report: ApiReport = { checklist: { items: [] }, rooms: byUuid(room) };
  return { report, room, item, retake, other, previousOne, previousTwo, ownField };
}

describe('mapReport', () => {
  test('links a retake to the previous photo whose service id it lists, and marks that one only', () => {
    const { report, item, retake, other, previousOne, previousTwo } = retakeReport();
    const mapped = apiToStore.mapReport(report, 42);

    // Id 301 belongs to `previousOne`, so its uuid is expected here, and only that photo counts as
    // retaken. Photo 302 is listed by no attachment and stays unmarked.
    expect(mapped.attachments[retake.uuid]!.previousAttachmentUuids).toEqual([previousOne.uuid]);
    expect(mapped.attachments[other.uuid]!.previousAttachmentUuids).toEqual([]);
    expect(mapped.attachments[previousOne.uuid]!.hasBeenRetaken).toBe(true);
    expect(mapped.attachments[previousTwo.uuid]!.hasBeenRetaken).toBe(false);
    // The order lists follow the order in which the records stand in the service's maps, not their
    // ids: the retake without an id comes before 502.
    expect(mapped.attachmentOrderByRoomOrItem[item.uuid]).toEqual([retake.uuid, other.uuid]);
    expect(mapped.previousAttachmentOrderByRoomOrItem[item.uuid]).toEqual([
      previousOne.uuid,
      previousTwo.uuid,
    ]);
    expect(mapped.userId).toBe(42);
    // No settings were passed, so the key must be missing altogether, not present as undefined.
    expect(mapped).not.toHaveProperty('settings');
  });

  test('turns snake-case records into the store form, filling what is absent', () => {
    const { report, room, item, other, ownField } = retakeReport();
    const mapped = apiToStore.mapReport(report, 42, DEFAULT_REPORT_SETTINGS);

    expect(mapped.roomOrder).toEqual([room.uuid]);
    expect(mapped.itemOrderByRoom).toEqual({ [room.uuid]: [item.uuid] });
    // `toEqual` compares the whole record, so a snake-case key left behind with a value would fail
    // the test too. The room's items and attachments are not in it, because the store keeps them
    // in maps of their own.
    expect(mapped.rooms[room.uuid]).toEqual({
      id: 10,
      uuid: room.uuid,
      name: { value: 'Kitchen', editable: true },
      status: null,
      fieldOrder: [],
      fieldOrderLocked: false,
      deletedAt: null,
      hideOnReport: false,
      readOnly: false,
      lockedStructure: false,
      blockType: 'DETAILED',
      legacyOptionSetId: null,
    });
    expect(mapped.items[item.uuid]).toEqual({
      id: 200,
      uuid: item.uuid,
      values: { [ownField.uuid]: { content: 'Bosch' } },
      fieldOrder: [ownField.uuid],
      fieldOrderLocked: false,
      deletedAt: null,
      hideOnReport: false,
      readOnly: false,
      editable: { name: true, description: true, condition: true },
    });
    expect(mapped.attachments[other.uuid]).toEqual({
      id: 502,
      uuid: other.uuid,
      type: 'image',
      url: other.url,
      thumbnail: other.thumbnail,
      description: '',
      takenAt: '2024-01-01T10:00:00.000Z',
      deletedAt: null,
      fileSize: 2048,
      is360: true,
      hasBeenRetaken: false,
      previousAttachmentUuids: [],
      deliveryKey: 'dk-1',
    });
    // The room's fields are null and the item's null entry is left out.
    expect(mapped.fields).toEqual({
      [ownField.uuid]: {
        id: 100,
        uuid: ownField.uuid,
        name: 'make',
        label: 'Make',
        placeholder: 'Maker',
        type: 'TEXT',
        source: ownField.source,
        editable: true,
        deletedAt: null,
      },
    });
    // The settings must be the very object passed in, not a copy.
    expect(mapped.settings).toBe(DEFAULT_REPORT_SETTINGS);
    expect(refusals).not.toHaveBeenCalled();
  });

  test('orders actions as they come; a deleted one stays out of the list, as a local deletion does', () => {
    const live = apiAction();
    const deleted = apiAction({ deleted_at: '2024-01-03T10:00:00.000Z' });
    const second = apiAction({ comments: 'Soon' });
    const item = apiItem({ actions: byUuid(live, deleted, second) });
    // This report has no checklist, which `mapReport` accepts.
    const mapped = apiToStore.mapReport({ rooms: byUuid(apiRoom({ items: byUuid(item) })) });

    // Of the three actions sent, the middle one is deleted, so the list keeps the first and third
    // in their order.
    expect(mapped.actionOrderByItem[item.uuid]).toEqual([live.uuid, second.uuid]);
    expect(mapped.actions[live.uuid]).toEqual({ ...live, deletedAt: null });
    // The deleted action is still in the `actions` map. It records the item it was taken from,
    // since the order list no longer shows that.
    expect(mapped.actions[deleted.uuid]).toMatchObject({
      deletedAt: '2024-01-03T10:00:00.000Z',
      deletedFrom: item.uuid,
    });
  });

  // Each case puts one record with a bad uuid or key into a report. The last value is the kind of
  // record that the logged refusal must name.
  test.each([
    [
      'a room keyed by a path',
      () => ({ rooms: { '../../x': apiRoom({ uuid: '../../x' }) } }),
      'room',
    ],
    [
      'an item whose uuid differs from its key',
      () => {
        // The item itself is valid. Only the key differs, as `fixtureUuid` gives a new uuid on
        // each call.
        const item = apiItem();
        return { rooms: byUuid(apiRoom({ items: { [fixtureUuid()]: item } })) };
      },
      'item',
    ],
    [
      'an attachment whose uuid is a file name',
      () => {
        const item = apiItem({
          attachments: { 'photo.jpg': apiAttachment({ uuid: 'photo.jpg' }) },
        });
        return { rooms: byUuid(apiRoom({ items: byUuid(item) })) };
      },
      'attachment',
    ],
    [
      'a field without a uuid',
      () => {
        const key = fixtureUuid();
        return {
          rooms: byUuid(
            apiRoom({ fields: { [key]: { ...apiField(), uuid: undefined as unknown as string } } }),
          ),
        };
      },
      'field',
    ],
  ])('refuses %s with a report and imports the rest', (_case, build, kind) => {
    const report = build() as { rooms: Record<string, unknown> };
    // A sound room with one item and one attachment is added beside the bad record, to show that a
    // refusal does not stop the import.
    const good = apiRoom({ items: byUuid(apiItem({ attachments: byUuid(apiAttachment()) })) });
    report.rooms[good.uuid] = good;
    const mapped = apiToStore.mapReport(report);

    expect(mapped.roomOrder).toContain(good.uuid);
    // The sound room brings the only acceptable attachment, so a count of one also shows that the
    // one named after a file was left out.
    expect(Object.keys(mapped.attachments)).toHaveLength(1);
    // Whatever was refused, each record that remains must be stored under its own uuid.
    for (const map of [mapped.rooms, mapped.items, mapped.attachments, mapped.fields]) {
      for (const [key, record] of Object.entries(map)) expect(record.uuid).toBe(key);
    }
    expect(refusals).toHaveBeenCalledTimes(1);
    // The logger's fifth argument carries the details of the refusal. A change in the order of its
    // parameters would break this line.
    expect(refusals.mock.calls[0]![4]).toMatchObject({ kind });
  });

  test('imports nothing from a report without rooms', () => {
    expect(apiToStore.mapReport({ rooms: null } as never).roomOrder).toEqual([]);
  });
});

describe('retrieveResponse and importResponse', () => {
  // A function, so each call builds a new report with new uuids and the checklist item pushed
  // below is not shared between tests.
  const bundle = () => {
    const { report } = retakeReport();
    report.checklist.items.push({
      id: 11,
      label: 'Keys?',
      answer: 1,
      comment: null,
      appears_on_report: false,
    });
    return {
      inspection: apiInspection(),
      report,
      userId: 42,
      report_settings: { '13': { value: 3 } },
    };
  };

  test('gives the inspection camel-case keys at every depth, new uuids and no messages', () => {
    const imported = apiToStore.retrieveResponse(bundle());
    const { inspection } = imported;

    // `areas` is kept and its value 3 is also given as `noOfAdditionalAreas`. The two message keys
    // are not in the service record; the mapping adds them.
    expect(inspection).toMatchObject({
      id: 9001,
      accountId: 1,
      conductDate: '2024-02-01T10:00:00.000Z',
      previousConductDate: null,
      type: { isStandalone: false, department: { id: 1, name: 'Lettings' } },
      notes: { internal: 'Keys with agent', toTrans: null, fromTrans: null },
      reportNotes: { declaration: { enabled: true } },
      clerk: { id: 42, emailNotifications: true },
      property: { id: 501, noOfBeds: 2, areas: 3, noOfAdditionalAreas: 3 },
      messageOrder: [],
      messages: {},
    });
    // The pattern checks only the length and the characters. The next line makes sure that the
    // service's own uuid was not carried over.
    expect(inspection.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(inspection.uuid).not.toBe('service-side-uuid');
    expect(inspection.signatures).toEqual([
      {
        id: 77,
        uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
        typeId: 1,
        otherLabel: null,
        name: 'Taylor Tenant',
        email: 'taylor@example.test',
        url: null,
        pending: true,
        createdAt: '2024-01-01T10:00:00.000Z',
        signedAt: null,
      },
    ]);
    expect(imported.checklist).toEqual({
      items: [{ id: 11, label: 'Keys?', answer: 1, comment: null, appearsOnReport: false }],
    });
    // Settings keep their numeric keys and values as sent.
    expect(imported.settings).toEqual({ '13': { value: 3 } });
    expect(imported.userId).toBe(42);
    expect(imported.roomOrder).toHaveLength(1);
  });

  // One record is mapped twice, so the difference comes from the mapping and not from the
  // builders. Two imports of an inspection can therefore stand side by side in the store.
  test('gives the same fetched inspection a different uuid each time', () => {
    const record = bundle();
    expect(apiToStore.retrieveResponse(record).inspection.uuid).not.toBe(
      apiToStore.retrieveResponse(record).inspection.uuid,
    );
  });

  test('an inspection without signatures or report settings gets an empty list and the defaults', () => {
    const record = { inspection: apiInspection({ signatures: undefined }), report: { rooms: {} } };
    const imported = apiToStore.retrieveResponse(record);
    expect(imported.inspection.signatures).toEqual([]);
    // The defaults are expected as the same object, so they are shared and must not be changed in
    // place by whoever receives them.
    expect(imported.settings).toBe(DEFAULT_REPORT_SETTINGS);
    expect(imported.checklist).toEqual({ items: [] });
  });

  test('importResponse keeps the store inspection record it was given, unchanged', () => {
    const stored = apiToStore.retrieveResponse(bundle());
    // This second bundle has other room uuids than the stored one, so the rooms compared below can
    // only come from the new report.
    const { report } = bundle();
    const answered = apiToStore.importResponse(stored.inspection, report, 42, stored.settings);
    // Identity matters here: unlike `retrieveResponse`, this path must not give the inspection a
    // new uuid or rebuild the record.
    expect(answered.inspection).toBe(stored.inspection);
    expect(answered.settings).toBe(stored.settings);
    expect(answered.rooms).toEqual(apiToStore.mapReport(report).rooms);
  });

  // The calls are wrapped in functions so that the error is thrown inside `expect`. Unlike a
  // single bad record, which is skipped, a wrong outer shape stops the import.
  test.each([
    ['a retrieved bundle without an inspection', () => apiToStore.retrieveResponse({ report: {} })],
    [
      'an upload answer that is not a report',
      () => apiToStore.importResponse(apiToStore.retrieveResponse(bundle()).inspection, 'ok', 1),
    ],
  ])('raises a clear error for %s', (_case, run) => {
    expect(run).toThrow(/service/);
  });
});

describe('templates, presets, accounts and messages', () => {
  test('a template keeps its header in camel case and its rooms in the store form', () => {
    const room = apiRoom();
    const template = apiToStore.importTemplate(
      {
        template: {
          id: 7,
          name: 'Flat',
          inspection_type: { id: 2, name: 'Inventory' },
          property_details: { no_of_beds: 1 },
        },
        rooms: byUuid(room),
      },
      42,
    );
    expect(template).toMatchObject({
      template: {
        id: 7,
        name: 'Flat',
        inspectionType: { id: 2, name: 'Inventory' },
        propertyDetails: { noOfBeds: 1 },
      },
      roomOrder: [room.uuid],
      userId: 42,
    });
    expect(template).not.toHaveProperty('settings');
    // Without its header a template gives null instead of an error, so callers have to check the
    // result.
    expect(apiToStore.importTemplate({ rooms: {} } as never, 42)).toBeNull();
  });

  test('a preset is kept by a uuid, so one without a uuid is refused', () => {
    const room = apiRoom();
    const record = {
      id: 3,
      uuid: fixtureUuid(),
      name: 'Bedrooms',
      template: { rooms: byUuid(room) },
    };
    expect(apiToStore.importPreset(record, 42)).toMatchObject({
      id: 3,
      uuid: record.uuid,
      name: 'Bedrooms',
      template: { roomOrder: [room.uuid], userId: 42 },
    });
    // The same record with the uuid "1" is refused. The single logged refusal below also shows
    // that the valid preset logged none.
    expect(apiToStore.importPreset({ ...record, uuid: '1' }, 42)).toBeNull();
    expect(refusals).toHaveBeenCalledTimes(1);
  });

  test('mapUser and mapInspectionMessage', () => {
    // Besides the change to camel case, some keys get other names: `company` becomes
    // `companyName`, `api_key` becomes `key`, and `id` and `uuid` become `userId` and `userUuid`.
    // The uuid "u-5" passes through, so the form demanded of report records is not demanded here.
    expect(
      apiToStore.mapUser({
        id: 5,
        uuid: 'u-5',
        account_id: 9,
        name: 'Alex',
        company: 'Harbour',
        email: 'alex@example.test',
        role: 4,
        api_url: 'https://api.example.test/',
        api_key: 'k',
      }),
    ).toEqual({
      apiUrl: 'https://api.example.test/',
      key: 'k',
      name: 'Alex',
      companyName: 'Harbour',
      userId: 5,
      userUuid: 'u-5',
      accountId: 9,
      email: 'alex@example.test',
      role: 4,
    });
    // The message already has camel-case keys. The mapping keeps them all and adds the local
    // inspection's uuid from the second argument, a new uuid of its own and a status.
    const message = {
      id: 1,
      inspectionId: 9001,
      message: 'Hi',
      timestamp: '2024-01-01T10:00:00.000Z',
      type: 'internal',
      author: { id: 2, name: 'Office', email: 'o@example.test', company: null, role: null },
    };
    expect(apiToStore.mapInspectionMessage(message, 'local-uuid')).toEqual({
      ...message,
      inspectionUuid: 'local-uuid',
      uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
      status: 2,
    });
  });
});
