/*
 * Runs the HTTP transport against a real local server and real files, so what is checked is what
 * crosses the connection and what ends up on disk. Each test first gives the server its handler,
 * then starts a transfer and awaits its result promise, and finally reads the requests the server
 * recorded. Downloads share one target path, so a test that expects no file has to clear it first.
 */
import { promises as fs } from 'fs';
import path from 'path';

import { fileSystem } from '@/platform/fileSystem';
import { httpTransport } from '@/platform/http';
import { HttpForm } from '@/platform/httpForm';
import { HttpStatusError, HttpTransferError } from '@/platform/http.types';
import { answer, formFields, startTestServerForFile } from '@/services/api/__fixtures__/testServer';

const server = startTestServerForFile();
beforeEach(() => {
  // Emptied in place, because the server holds this same array; afterwards requests[0] is the
  // first request of the current test.
  server.requests.length = 0;
});

const target = path.join(fileSystem.documentDirectory, 'download.bin');

test('a download writes the answer to the file with progress', async () => {
  // The body is plain ASCII, so its length in characters equals the byte count that the
  // content-length header needs.
  const body = 'y'.repeat(200_000);
  server.handle((_request, response) => {
    response.writeHead(200, { 'content-length': String(body.length) });
    response.end(body);
  });
  const progress: number[] = [];
  await httpTransport.download(`${server.url}/file`, target, {
    headers: { 'Content-Type': 'octet-stream' },
    // The total may be absent from a progress event, and dividing by 1 keeps the sum defined then.
    // Here the server states the length, so the last fraction must be exactly 1.
    onProgress: ({ loaded, total }) => progress.push(loaded / (total ?? 1)),
  }).result;
  expect(await fs.readFile(target, 'utf8')).toBe(body);
  expect(progress.at(-1)).toBe(1);
  expect(server.requests[0]?.headers['content-type']).toBe('octet-stream');
});

test('a download answered 404 fails with the status and leaves no file', async () => {
  // The previous test leaves its download at this path, and the stat below would find that file
  // instead of proving that none was written.
  await fs.rm(target, { force: true });
  server.handle(answer(404, 'missing'));
  await expect(httpTransport.download(`${server.url}/file`, target).result).rejects.toEqual(
    new HttpStatusError(404),
  );
  await expect(fs.stat(target)).rejects.toThrow();
});

test('a form sends its files from disk', async () => {
  server.handle(answer(201, ''));
  const photo = path.join(fileSystem.documentDirectory, 'photo.jpg');
  await fs.writeFile(photo, 'jpeg-bytes');
  const form = new HttpForm()
    .append('uuid', 'u-1')
    .appendFile('upload', { path: `file://${photo}`, name: 'photo.jpg', type: 'image/jpeg' });
  // The form holds only the file's address, scheme included; its content is read from disk when
  // the form is sent, which the last expectation confirms.
  const response = await httpTransport.send({
    method: 'POST',
    url: `${server.url}/up`,
    headers: {},
    body: form,
  }).result;
  expect(response.status).toBe(201);
  expect(formFields(server.requests[0]!)).toEqual([
    ['uuid', 'u-1'],
    ['upload', 'photo.jpg'],
  ]);
  expect(server.requests[0]?.body.toString()).toContain('jpeg-bytes');
});

test('a whole-file body is sent as it is', async () => {
  server.handle(answer(200, ''));
  const clip = path.join(fileSystem.documentDirectory, 'clip.mp4');
  await fs.writeFile(clip, 'video-bytes');
  await httpTransport.send({
    method: 'PUT',
    url: `${server.url}/signed`,
    headers: { 'content-type': 'video/mp4' },
    body: { filePath: clip },
  }).result;
  expect(server.requests[0]?.body.toString()).toBe('video-bytes');
});

// Nothing is expected to answer on port 1, and "/" names no host at all. Both must reject through
// the result promise as a transfer error, so callers have one place to handle them.
test.each([
  ['an unreachable address', 'http://127.0.0.1:1/'],
  ['a relative address (the API address while logged out)', '/'],
])('%s fails the transfer', async (_case, url) => {
  await expect(
    httpTransport.send({ method: 'GET', url, headers: {}, body: null }).result,
  ).rejects.toBeInstanceOf(HttpTransferError);
});
