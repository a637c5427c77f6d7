/*
 * Sends malformed or oversized bodies to a running service and checks that each is refused with a
 * 4xx status and a message, with nothing left behind. The table's rows share one test, which
 * compares the attachments held before and after and looks into the folder of incoming uploads.
 * Two single tests follow: modest nesting is accepted, and an overlong description is refused.
 */
import { randomUUID } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { testServicePerFile } from '../__fixtures__/testService';

const t = testServicePerFile();

/** A JSON text of objects nested `depth` deep. */
function nested(depth: number): string {
  // Built by repeating text, so depth costs no recursion: nested(2) gives {"a":{"a":1}}.
  return `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
}

/**
 * Opens a part but lacks the closing --cut-- line, so the body ends inside the picture. Multipart
 * lines end in CRLF, and the empty one parts the headers from the content.
 */
const CUT_MULTIPART = [
  '--cut',
  'Content-Disposition: form-data; name="upload"; filename="a.jpg"',
  'Content-Type: image/jpeg',
  '',
  'half a picture',
].join('\r\n');

describe('bad input is refused with a clear 4xx', () => {
  test.each([
    {
      name: 'a device log nested thousands deep',
      path: () => 'log-device',
      contentType: 'application/json',
      body: () => `{"details":${nested(5000)}}`,
      status: 400,
    },
    {
      name: 'completion notes nested thousands deep',
      // Paths are functions because t.inspectionIds can be read only after the service has
      // started, while the table is built as the file loads.
      path: () => `inspections/${t.inspectionIds[2]}/complete`,
      contentType: 'application/json',
      body: () => `{"notes":${nested(5000)}}`,
      status: 400,
    },
    {
      name: 'a device log of 19 MB',
      path: () => 'log-device',
      contentType: 'application/json',
      // About 19.9 million characters of valid, shallow JSON, so only the size can cause the
      // refusal, hence 413 and not 400.
      body: () => JSON.stringify({ details: { text: 'x'.repeat(19 * 1024 * 1024) } }),
      status: 413,
    },
    {
      name: 'a multipart body without a boundary',
      path: () => `inspections/${t.inspectionIds[1]}/attachments`,
      contentType: 'multipart/form-data',
      body: () => 'upload',
      status: 400,
    },
    {
      name: 'a multipart body cut short',
      path: () => `inspections/${t.inspectionIds[1]}/attachments`,
      contentType: 'multipart/form-data; boundary=cut',
      body: () => CUT_MULTIPART,
      status: 400,
    },
  ])('$name', async ({ path, contentType, body, status }) => {
    const id = t.inspectionIds[1]!;
    // Counted before the request, on the inspection that both multipart rows post to.
    const held = t.service.inspect.attachments(id).length;
    const answer = await t.call('POST', path(), {
      key: t.key,
      headers: { 'content-type': contentType },
      body: body(),
    });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(t.service.inspect.attachments(id)).toHaveLength(held);
    // An upload that fails midway must not leave a partial file here.
    expect(readdirSync(join(t.dataDir, 'incoming'))).toEqual([]);
  });

  test('a deep body nests no deeper than the service reads', async () => {
    // With the outer object this makes 21 levels, which must pass where 5001 are refused.
    const answer = await t.call('POST', 'log-device', {
      key: t.key,
      headers: { 'content-type': 'application/json' },
      body: `{"details":${nested(20)}}`,
    });
    expect(answer.status).toBe(200);
  });

  test('a description longer than the service holds is refused by name, not cut', async () => {
    const id = t.inspectionIds[1]!;
    const uuid = randomUUID();
    const form = new FormData();
    form.append('upload', new Blob(['picture'], { type: 'image/jpeg' }), 'a.jpg');
    form.append('uuid', uuid);
    form.append('description', 'd'.repeat(200_000));
    const answer = await t.call('POST', `inspections/${id}/attachments`, {
      key: t.key,
      body: form,
    });
    expect(answer.status).toBe(422);
    // The message has to start with the name of the offending field.
    expect(answer.body.message).toMatch(/^description /);
    // Looked up by the uuid sent, so a record kept with a shortened description would be noticed.
    expect(t.service.inspect.attachments(id).some((held) => held.uuid === uuid)).toBe(false);
  });
});
