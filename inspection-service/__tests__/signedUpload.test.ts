/*
 * Checks the addresses the service signs for uploads: a client asks for one with its API key, then
 * sends the file there with a plain PUT and no key. The tests share one service with a file limit
 * of 64 KiB and a clock they can move, so expiry needs no waiting. `beforeAll` must run first, as
 * it picks the inspection and the room that `signedAddress` names.
 */
import { randomUUID } from 'node:crypto';

import { retrievedInspection, testServicePerFile } from '../__fixtures__/testService';

const MINUTE = 60 * 1000;

/**
 * The service reads the time through a closure over this variable, so an assignment moves the time
 * for every later request. It stands still in between.
 */
let clock = Date.now();
const t = testServicePerFile({ clock: () => clock, limits: { fileBytes: 64 * 1024 } });
let inspectionId: number;
let room: { id: number; uuid: string };

beforeAll(async () => {
  inspectionId = t.inspectionIds[0]!;
  const retrieved = await retrievedInspection(t, inspectionId);
  room = Object.values(retrieved.report.rooms)[0] as { id: number; uuid: string };
});

/**
 * Asks for an address under a fresh uuid unless one is given, so no test spends another's address.
 * The status is checked here so that a failed grant is not mistaken for a failed upload.
 */
async function signedAddress(uuid = randomUUID(), extension = 'mp4') {
  const answer = await t.call('POST', 'app-data/v2/remote-upload', {
    key: t.key,
    json: {
      inspectionId,
      roomId: room.id,
      itemId: null,
      extension,
      description: 'Walk round',
      takenAt: '2026-01-01T00:00:00.000Z',
      uuid,
    },
  });
  expect(answer.status).toBe(200);
  return { uuid, url: answer.body.url as string };
}

const put = (url: string, body: BodyInit = 'video bytes') =>
  fetch(url, { method: 'PUT', headers: { 'content-type': 'video/mp4' }, body });

describe('signed upload addresses', () => {
  test('take the video once, without an API key, and serve it at the address without its query', async () => {
    const { uuid, url } = await signedAddress();
    expect(url.startsWith(t.service.url)).toBe(true);
    expect((await put(url)).status).toBe(200);
    // The first PUT uses the address up. The second has the same valid signature and is still
    // refused, and the read below must give the first bytes.
    expect((await put(url, 'other bytes')).status).toBe(403);

    const stored = url.split('?')[0]!;
    const read = await fetch(stored);
    expect(read.headers.get('content-type')).toBe('video/mp4');
    expect(await read.text()).toBe('video bytes');
    expect(
      (await t.call('GET', `inspections/${inspectionId}/attachment-uuids`, { key: t.key })).body,
    ).toContain(uuid);
    const report = (
      await t.call('GET', `v2/retrieve-inspections-for-offline?id=${inspectionId}`, { key: t.key })
    ).body.success[0].report;
    expect(report.rooms[room.uuid].attachments[uuid]).toMatchObject({
      type: 'video',
      url: stored,
      description: 'Walk round',
    });
  });

  // Each case changes one signed part and keeps the rest. For the file name, the first digit of
  // the last run of hex digits becomes 'b' if it was 'a' and 'a' otherwise, so '3f.mp4' turns into
  // 'af.mp4' and the name always differs.
  test.each([
    [
      'a changed file name',
      (url: URL) =>
        url.pathname.replace(/[0-9a-f](?=[0-9a-f]*\.mp4$)/, (c) => (c === 'a' ? 'b' : 'a')),
    ],
    [
      'a later expiry',
      (url: URL) =>
        `${url.pathname}?expires=${Number(url.searchParams.get('expires')) + MINUTE}&signature=${url.searchParams.get('signature')}`,
    ],
    [
      'a changed signature',
      (url: URL) =>
        `${url.pathname}?expires=${url.searchParams.get('expires')}&signature=${'A'.repeat(43)}`,
    ],
    ['no signature', (url: URL) => url.pathname],
  ])('refuse %s', async (_case, alter) => {
    const { uuid, url } = await signedAddress();
    const parsed = new URL(url);
    const altered = alter(parsed);
    // The changed file name comes back as a bare path and gets the signed query again. An
    // unchanged path is the case without a signature and is sent as it is.
    const target =
      altered.includes('?') || altered === parsed.pathname ? altered : `${altered}${parsed.search}`;
    const answer = await put(new URL(target, t.service.url).toString());
    expect(answer.status).toBe(403);
    // Asking for an address already creates the attachment record, without a file. If the record
    // were missing, the value would be undefined and not false.
    expect(
      t.service.inspect.attachments(inspectionId).find((held) => held.uuid === uuid)?.hasFile,
    ).toBe(false);
  });

  test('refuse an expired address, and a file over the size limit without using the address up', async () => {
    const { url } = await signedAddress();
    expect((await put(url, 'x'.repeat(65 * 1024))).status).toBe(413);
    // Sixteen minutes take the clock past the address's lifetime. The message matters because a
    // spent address and a bad signature are answered with 403 too.
    clock += 16 * MINUTE;
    const expired = await put(url);
    expect(expired.status).toBe(403);
    expect(await expired.json()).toEqual({ message: 'The upload address has expired' });
  });

  test('an extension outside the stored types is refused', async () => {
    const answer = await t.call('POST', 'app-data/v2/remote-upload', {
      key: t.key,
      json: { inspectionId, roomId: null, itemId: null, extension: 'exe', uuid: randomUUID() },
    });
    expect(answer.status).toBe(422);
  });
});
