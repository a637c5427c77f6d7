/*
 * Drives a running service over HTTP, and through its `inspect` view, to check what it keeps and
 * answers when a client sends reports, attachments, a cover, a completion, messages, tracking
 * events and device logs. The tests share one service, `t`, and pick its inspections by index, so
 * what one test stores is still there for those after it. The report tests mostly follow one path:
 * read the report, build a payload from it, send that, then read again and compare. The size limit
 * tests start a second service with small limits and stop it themselves.
 */
import { randomUUID } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ApiAttachmentPayload } from '@/server/serviceReportRecords';

import { reportPayload, roomPayload } from '../__fixtures__/reportPayload';
import {
  retrievedInspection,
  startTestService,
  testServicePerFile,
} from '../__fixtures__/testService';

const t = testServicePerFile();

const retrieve = (id: number) => retrievedInspection(t, id);

/**
 * Takes the first room and that room's first item in `Object.values` order, so the report needs at
 * least one room; without one, reading `room.items` throws. A room with no items gives an
 * undefined `item`.
 */
function firstItem(report: any) {
  const room: any = Object.values(report.rooms)[0];
  return { room, item: Object.values(room.items)[0] as any };
}

describe('report upload', () => {
  test('a report sent back unchanged, then with changes, is read back equal to the answer', async () => {
    const id = t.inspectionIds[0]!;
    const { report } = await retrieve(id);

    const unchanged = await t.call('PUT', `v2/inspections/${id}/report`, {
      key: t.key,
      json: reportPayload(report),
    });
    expect(unchanged.status).toBe(200);
    // Equality with the report read before the upload shows that a round trip adds, drops and
    // renumbers nothing.
    expect(unchanged.body).toEqual(report);

    const payload = reportPayload(report);
    const { room } = firstItem(report);
    // The new room copies an existing one, but under a fresh uuid and with a null id, which marks
    // it as a record the service has not numbered yet.
    const newRoom = {
      ...roomPayload(room),
      id: null,
      uuid: randomUUID(),
      name: { value: 'Loft', editable: true },
    };
    // The copied items need fresh uuids and null ids as well. With the old ones they would name
    // records that belong to the source room.
    newRoom.items = newRoom.items.map((item) => ({
      ...item,
      id: null,
      uuid: randomUUID(),
      attachments: [],
      actions: [],
    }));
    newRoom.attachments = [];
    // Rooms are keyed by uuid. The spread keeps the existing ones, so this payload adds one room
    // and removes none.
    const changed = { ...payload, rooms: { ...payload.rooms, [newRoom.uuid]: newRoom } };
    const answer = await t.call('PUT', `v2/inspections/${id}/report`, {
      key: t.key,
      json: changed,
    });
    expect(answer.status).toBe(200);
    // The answer must equal a later read, which lets a client take the answer as its new state
    // without fetching again.
    expect((await retrieve(id)).report).toEqual(answer.body);

    const loft = answer.body.rooms[newRoom.uuid];
    expect(loft.name.value).toBe('Loft');
    // The record is found under the uuid the client chose, and the null id it sent has become a
    // number.
    expect(loft.id).toEqual(expect.any(Number));
    expect(Object.values(loft.items).every((item: any) => typeof item.id === 'number')).toBe(true);
    // The room that was sent back untouched must keep its whole state, ids included.
    expect(answer.body.rooms[room.uuid]).toEqual(report.rooms[room.uuid]);
  });

  test("keeps the previous report's photos and the retakes that point at them", async () => {
    const { report } = await retrieve(t.inspectionIds[0]!);
    const { item } = firstItem(report);
    const previous = Object.values(item.previous_attachments) as { id: number; url: string }[];
    // Only the first attachment is taken. Its `previous_attachment_ids` holds numeric ids and not
    // uuids, and must name the first of the two previous photos alone.
    const [retake] = Object.values(item.attachments) as { previous_attachment_ids: number[] }[];
    expect(previous).toHaveLength(2);
    expect(retake!.previous_attachment_ids).toEqual([previous[0]!.id]);
    // This request carries no API key, so the address by itself has to be enough to read the
    // photo.
    const file = await fetch(previous[0]!.url);
    expect(file.headers.get('content-type')).toBe('image/png');
  });

  test('refuses a report whose records carry no uuid and keeps the stored one', async () => {
    const id = t.inspectionIds[0]!;
    const before = (await retrieve(id)).report;
    const payload = reportPayload(before);
    const [key] = Object.keys(payload.rooms);
    // The room stays under its original key and only the uuid inside the record changes, so the
    // refusal has to come from a check of the record's own field.
    const bad = {
      ...payload,
      rooms: { ...payload.rooms, [key!]: { ...payload.rooms[key!], uuid: '../../etc' } },
    };
    const answer = await t.call('PUT', `v2/inspections/${id}/report`, { key: t.key, json: bad });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(/uuid/);
    // The rest of the payload is valid, so an unchanged report shows that one bad record stops the
    // whole upload and not just its own room.
    expect((await retrieve(id)).report).toEqual(before);
  });

  test('refuses a body over the size limit', async () => {
    // The padding alone is 2048 characters against a limit of 1024 bytes, so the body is too large
    // whatever else it holds.
    const small = await startTestService({ limits: { jsonBytes: 1024 } });
    const answer = await small.call('PUT', `v2/inspections/${small.inspectionIds[0]}/report`, {
      key: small.key,
      json: { rooms: {}, padding: 'x'.repeat(2048) },
    });
    expect(answer.status).toBe(413);
    await small.stop();
  });
});

describe('attachments', () => {
  // Sends one file and the given text fields as a multipart form. The file part comes first, so
  // its bytes reach the service before the uuid does. The file name holds path steps, which must
  // not show up in the names on disk that a later test reads.
  const upload = (
    path: string,
    fields: Record<string, string>,
    content = 'picture',
    type = 'image/jpeg',
  ) => {
    const form = new FormData();
    form.append('upload', new Blob([content], { type }), 'IMG_0001 ../../x.jpg');
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return t.call('POST', path, { key: t.key, body: form });
  };

  test('an item photo is held once, however often it is sent, and read back as sent', async () => {
    const id = t.inspectionIds[1]!;
    const { report } = await retrieve(id);
    const { room, item } = firstItem(report);
    const uuid = randomUUID();
    const path = `inspections/${id}/rooms/${room.id}/items/${item.id}/attachments`;
    // Form fields are texts, so the list of previous ids travels as JSON text. A null inside that
    // list must not cause a refusal.
    const fields = {
      uuid,
      previousAttachmentIds: '[null]',
      takenAt: '2026-01-02T03:04:05.000Z',
      description: 'Tap',
    };
    expect((await upload(path, fields, 'first')).status).toBe(200);
    const again = await upload(path, fields, 'second');
    expect(again.status).toBe(200);
    // The size tells which upload the answer describes: 'second' has 6 bytes, 'first' has 5.
    expect(again.body).toMatchObject({ uuid, type: 'image', file_size: 6 });

    // Sending the same uuid twice leaves one record holding the later bytes, so a client may
    // repeat an upload without making a duplicate.
    const held = t.service.inspect.attachments(id).filter((attachment) => attachment.uuid === uuid);
    expect(held).toHaveLength(1);
    expect((await t.service.inspect.fileOf(id, uuid))?.toString()).toBe('second');
    expect(
      (await t.call('GET', `inspections/${id}/attachment-uuids`, { key: t.key })).body,
    ).toContain(uuid);
    // No report is sent after the photo, so the upload alone must place it under its room and
    // item.
    const listed = (await retrieve(id)).report.rooms[room.uuid].items[item.uuid].attachments[uuid];
    expect(listed).toMatchObject({ description: 'Tap', url: again.body.url });
    expect(await (await fetch(again.body.url)).text()).toBe('second');
  });

  test('an attachment the service holds no file for is answered with no address a device sent', async () => {
    const id = t.inspectionIds[1]!;
    const { report } = await retrieve(id);
    const { room, item } = firstItem(report);
    const payload = reportPayload(report);
    // This record names a photo whose file is never uploaded, with addresses on a host that is not
    // the service's.
    const sent: ApiAttachmentPayload = {
      id: null,
      uuid: randomUUID(),
      type: 'image',
      url: 'https://tracker.example/photo.jpg',
      thumbnail: 'https://tracker.example/thumb.jpg',
      description: 'Sink',
      taken_at: '2026-01-02T03:04:05.000Z',
      deleted_at: null,
      previous_attachment_ids: [],
      previousAttachmentIds: [],
      is_360: false,
    };
    // Items are a list in the payload but a map in the report that is read, so the item is
    // searched for by uuid here. The change is made to `payload` in place.
    const sentItem = payload.rooms[room.uuid]!.items.find((entry) => entry.uuid === item.uuid)!;
    sentItem.attachments = [...sentItem.attachments, sent];
    const saved = await t.call('PUT', `v2/inspections/${id}/report`, { key: t.key, json: payload });
    expect(saved.status).toBe(200);

    const answered = (await retrieve(id)).report.rooms[room.uuid].items[item.uuid].attachments;
    // Without a file the two fields differ: `url` becomes an empty text and `thumbnail` becomes
    // null.
    expect(answered[sent.uuid]).toMatchObject({ uuid: sent.uuid, url: '', thumbnail: null });
    // Searching the whole answer as text also catches the sent address in a field the line above
    // does not look at.
    expect(JSON.stringify(saved.body)).not.toContain('tracker.example');
  });

  test("file names on disk are the service's own", () => {
    const names = readdirSync(join(t.dataDir, 'files'));
    // `every` is true for an empty list, so the folder must be shown to hold something before the
    // names are checked.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => /^[0-9a-f]{32}\.[a-z0-9]+$/.test(name))).toBe(true);
  });

  // Each row gives the case, the path, the form fields, the file's type and the expected status.
  // The path is a function because the table is built before the tests run, while the inspection
  // id is read inside the test.
  test.each([
    [
      'an unknown room',
      (id: number) => `inspections/${id}/rooms/999999/attachments`,
      { uuid: randomUUID() },
      'image/jpeg',
      404,
    ],
    ['no uuid', (id: number) => `inspections/${id}/attachments`, {}, 'image/jpeg', 422],
    [
      'a file that is no media',
      (id: number) => `inspections/${id}/attachments`,
      { uuid: randomUUID() },
      'text/html',
      422,
    ],
  ])('refuses %s', async (_case, path, fields, type, status) => {
    const id = t.inspectionIds[1]!;
    // Counting before and after catches a refusal that still leaves an attachment record behind.
    const before = t.service.inspect.attachments(id).length;
    expect((await upload(path(id), fields, 'x', type)).status).toBe(status);
    expect(t.service.inspect.attachments(id)).toHaveLength(before);
  });

  test('refuses a file over the size limit and keeps nothing of it', async () => {
    const small = await startTestService({ limits: { fileBytes: 16 } });
    const id = small.inspectionIds[1]!;
    // The form is built by hand because `upload` sends to the shared service. Its 17 bytes are one
    // more than the limit of 16.
    const form = new FormData();
    form.append('upload', new Blob(['x'.repeat(17)], { type: 'image/jpeg' }), 'big.jpg');
    form.append('uuid', randomUUID());
    const answer = await small.call('POST', `inspections/${id}/attachments`, {
      key: small.key,
      body: form,
    });
    expect(answer.status).toBe(413);
    // This service may hold attachments of its own, so the check looks for one of 17 bytes and
    // does not expect an empty list.
    expect(small.service.inspect.attachments(id).every((held) => held.fileSize !== 17)).toBe(true);
    // Nothing may remain in the folder for incoming files once the refusal has been answered.
    expect(readdirSync(join(small.dataDir, 'incoming'))).toEqual([]);
    await small.stop();
  });

  test("a new cover replaces the inspection's cover record", async () => {
    const id = t.inspectionIds[1]!;
    const form = new FormData();
    form.append('upload', new Blob(['cover'], { type: 'image/jpeg' }), 'cover.jpg');
    const answer = await t.call('POST', `inspections/${id}/cover`, { key: t.key, body: form });
    expect(answer.status).toBe(200);
    // The form carries no uuid, so both id and uuid are the service's choice and only their kinds
    // can be checked.
    expect(answer.body.cover_image).toMatchObject({
      id: expect.any(Number),
      uuid: expect.any(String),
    });
    expect(await (await fetch(answer.body.cover_image.url)).text()).toBe('cover');
  });
});

describe('completion, messages, tracking and the device log', () => {
  test('completion completes the inspection with its signatures', async () => {
    const id = t.inspectionIds[2]!;
    // The signature is sent with `type` and a null id; the answer names the same value `type_id`
    // and gives a numeric id.
    const signature = {
      id: null,
      uuid: randomUUID(),
      type: 1,
      otherLabel: null,
      name: 'Taylor Tenant',
      email: 'taylor@example.com',
      url: 'data:image/png;base64,AAAA',
      pending: false,
      created_at: '2026-01-01T10:00:00.000Z',
      signed_at: '2026-01-01T10:05:00.000Z',
    };
    const answer = await t.call(
      'POST',
      `inspections/${id}/complete?embed[]=signatures&embed[]=report_notes`,
      {
        key: t.key,
        json: {
          id,
          signatures: [signature],
          completed_at: '2026-01-01T11:00:00.000Z',
          maintain_review: true,
        },
      },
    );
    expect(answer.status).toBe(200);
    expect(answer.body.state).toEqual({ id: 400, name: 'Complete' });
    expect(answer.body.signatures).toEqual([
      expect.objectContaining({
        id: expect.any(Number),
        type_id: 1,
        name: 'Taylor Tenant',
        signed_at: signature.signed_at,
      }),
    ]);
  });

  test("a sent message is answered with its id and listed with the inspection's messages", async () => {
    const id = t.inspectionIds[0]!;
    const sent = await t.call('POST', `inspections/${id}/messages`, {
      key: t.key,
      json: { inspection_id: id, message: 'On my way', type: 'manager' },
    });
    expect(sent.status).toBe(201);
    expect(sent.body).toMatchObject({
      inspectionId: id,
      message: 'On my way',
      type: 'manager',
      author: { id: t.userId },
    });
    const listed = await t.call('GET', `inspection-messages?inspection_id=${id}`, { key: t.key });
    // The newest message comes first. The length check below makes this meaningful, since in a
    // list of one message any order would pass.
    expect(listed.body.data[0]).toEqual(sent.body);
    expect(listed.body.data.length).toBeGreaterThan(1);
    const refused = await t.call('POST', `inspections/${id}/messages`, {
      key: t.key,
      json: { message: 'x', type: 'everyone' },
    });
    // An unknown message type is answered with 400, unlike the 422 that a bad report or attachment
    // gets.
    expect(refused.status).toBe(400);
  });

  test("tracking events of the account's inspections and the device log are kept", async () => {
    const id = t.inspectionIds[0]!;
    const event = {
      location: { latitude: 1, longitude: 2 },
      userId: t.userId,
      timestamp: 1.5,
      inspectionId: id,
      eventType: 'FETCH_INSP',
      meta: {},
    };
    // The same event for an inspection the account does not have. It is left out without failing
    // the batch: two are sent, one is saved.
    const foreign = { ...event, inspectionId: 999999 };
    const answer = await t.call('POST', 'tracking/inspections', {
      key: t.key,
      json: { events: [event, foreign] },
    });
    expect(answer.body).toEqual({ saved: 1 });
    // The exact list holds only while no earlier test has sent events to this service, so the test
    // with a thousand events must stay after this one.
    expect(t.service.inspect.trackingEvents()).toEqual([event]);

    await t.call('POST', 'log-device', { key: t.key, json: { details: { model: 'Pixel' } } });
    expect(t.service.inspect.deviceLogs()).toEqual([
      expect.objectContaining({ userId: t.userId, details: { model: 'Pixel' } }),
    ]);
  });

  test('a thousand events naming one inspection read no stored inspection', async () => {
    const event = {
      location: { latitude: 1, longitude: 2 },
      userId: t.userId,
      timestamp: 2.5,
      inspectionId: t.inspectionIds[1]!,
      eventType: 'OPEN_INSP',
      meta: {},
    };
    // Every read of a stored inspection parses its record and report.
    const parse = jest.spyOn(JSON, 'parse');
    const answer = await t.call('POST', 'tracking/inspections', {
      key: t.key,
      json: { events: Array.from({ length: 1000 }, () => event) },
    });
    // The count is taken before the spy is restored, because restoring also clears the recorded
    // calls.
    const parses = parse.mock.calls.length;
    parse.mockRestore();
    expect(answer.body).toEqual({ saved: 1000 });
    // The margin leaves room for parsing the request and the answer. Reading the inspection once
    // for each event would give at least 1000 parses.
    expect(parses).toBeLessThan(10);
  });
});
