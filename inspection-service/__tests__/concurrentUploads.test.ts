/*
 * Checks that photo uploads and report saves which overlap do not undo each other. The tests share
 * one service, and they read a report back through the offline retrieval rather than trusting the
 * answer to a write. Uploads are sent either whole or through a stream that stops halfway, which
 * lets a test place a save in the middle of one. Two tests write to the same first inspection, so
 * their assertions look for their own uuids instead of exact lists.
 */
import { randomUUID } from 'node:crypto';

import { reportPayload } from '../__fixtures__/reportPayload';
import { retrievedInspection, testServicePerFile } from '../__fixtures__/testService';

const t = testServicePerFile();

async function storedReport(id: number) {
  return (await retrievedInspection(t, id)).report;
}

/**
 * Rooms are an object and not an array, so the first is taken by key order. The tests count on
 * getting the same room again when they read the report a second time.
 */
function firstRoom(report: any) {
  return Object.values(report.rooms)[0] as any;
}

function photoForm(uuid: string): FormData {
  const form = new FormData();
  form.append('uuid', uuid);
  form.append('upload', new Blob([`photo ${uuid}`], { type: 'image/jpeg' }), 'photo.jpg');
  return form;
}

/** A multipart upload whose body arrives in two halves, the second once `release` is called. */
function slowUpload(path: string, uuid: string) {
  let release = () => {};
  // The promise callback runs at once, so `release` already holds the real resolver by the time it
  // is returned to the caller.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const started = (async () => {
    // Wrapping the form in a Response encodes it and picks the multipart boundary. The content
    // type has to come from the same object, or the boundary in the header would not match the one
    // in the bytes.
    const encoded = new Response(photoForm(uuid));
    const type = encoded.headers.get('content-type') as string;
    const bytes = new Uint8Array(await encoded.arrayBuffer());
    const half = Math.floor(bytes.length / 2);
    const body = new ReadableStream<Uint8Array>({
      async start(controller) {
        controller.enqueue(bytes.slice(0, half));
        // The stream stays open here with half the body sent, so the request cannot finish until
        // the test calls `release`.
        await released;
        controller.enqueue(bytes.slice(half));
        controller.close();
      },
    });
    // Fetch accepts a stream as a request body only with `duplex: 'half'`. The cast is there for
    // the options object that carries it.
    const response = await fetch(new URL(path, t.service.url), {
      method: 'POST',
      headers: { 'x-api-key': t.key, 'content-type': type },
      body,
      duplex: 'half',
    } as RequestInit);
    return response.status;
  })();
  return { release, finished: started };
}

describe('uploads beside other writes to the same report', () => {
  test('five uploads at once to one room are all listed in the report', async () => {
    const id = t.inspectionIds[0]!;
    const room = firstRoom(await storedReport(id));
    const uuids = Array.from({ length: 5 }, () => randomUUID());
    const answers = await Promise.all(
      uuids.map((uuid) =>
        t.call('POST', `inspections/${id}/rooms/${room.id}/attachments`, {
          key: t.key,
          body: photoForm(uuid),
        }),
      ),
    );
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
    const listed = Object.keys(firstRoom(await storedReport(id)).attachments);
    // Order and extra entries are ignored, since the room may hold other attachments besides these
    // five.
    expect(listed).toEqual(expect.arrayContaining(uuids));
  });

  test('a report saved while an upload streams keeps its change when the upload ends', async () => {
    const id = t.inspectionIds[1]!;
    const before = await storedReport(id);
    const room = firstRoom(before);
    const uuid = randomUUID();
    const upload = slowUpload(`inspections/${id}/rooms/${room.id}/attachments`, uuid);
    // Gives the first half time to reach the service, so that the save below lands while the
    // upload is still open.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const payload = reportPayload(before);
    // Only the name changes. The payload was built from the report as read before the upload, so
    // it knows nothing of the new photo.
    payload.rooms[room.uuid] = {
      ...payload.rooms[room.uuid]!,
      name: { value: 'Loft', editable: true },
    };
    const saved = await t.call('PUT', `v2/inspections/${id}/report`, { key: t.key, json: payload });
    expect(saved.status).toBe(200);
    upload.release();
    expect(await upload.finished).toBe(200);

    const after = firstRoom(await storedReport(id));
    expect(after.name.value).toBe('Loft');
    expect(Object.keys(after.attachments)).toContain(uuid);
  });

  test('a report read before uploads and saved after them leaves them listed, unless it marks one deleted', async () => {
    const id = t.inspectionIds[2]!;
    const before = await storedReport(id);
    const room = firstRoom(before);
    const uuids = Array.from({ length: 3 }, () => randomUUID());
    for (const uuid of uuids) {
      const answer = await t.call('POST', `inspections/${id}/rooms/${room.id}/attachments`, {
        key: t.key,
        body: photoForm(uuid),
      });
      expect(answer.status).toBe(200);
    }
    // This payload predates the three uploads and does not list them. Leaving an attachment out
    // must therefore not count as deleting it.
    const stale = reportPayload(before);
    expect(
      (await t.call('PUT', `v2/inspections/${id}/report`, { key: t.key, json: stale })).status,
    ).toBe(200);
    expect(Object.keys(firstRoom(await storedReport(id)).attachments)).toEqual(
      expect.arrayContaining(uuids),
    );

    // Built from a fresh read, because the entry to mark must be present in the payload. The
    // deleted attachment is still in the report afterwards, carrying its `deleted_at`.
    const current = reportPayload(await storedReport(id));
    const deleted = current.rooms[room.uuid]!.attachments.find((entry) => entry.uuid === uuids[0])!;
    deleted.deleted_at = '2026-01-03T00:00:00.000Z';
    expect(
      (await t.call('PUT', `v2/inspections/${id}/report`, { key: t.key, json: current })).status,
    ).toBe(200);
    expect(firstRoom(await storedReport(id)).attachments[uuids[0]!]).toMatchObject({
      deleted_at: '2026-01-03T00:00:00.000Z',
    });
  });

  test('an attachment sent in two cases of its uuid is held once', async () => {
    const id = t.inspectionIds[0]!;
    const uuid = randomUUID();
    for (const sent of [uuid, uuid.toUpperCase()]) {
      const answer = await t.call('POST', `inspections/${id}/attachments`, {
        key: t.key,
        body: photoForm(sent),
      });
      expect(answer.status).toBe(200);
    }
    // `randomUUID` returns lower case, so only the stored side needs converting. Two rows
    // differing in case would both match and make the length 2.
    const held = t.service.inspect
      .attachments(id)
      .filter((attachment) => attachment.uuid.toLowerCase() === uuid);
    expect(held).toHaveLength(1);
  });
});
