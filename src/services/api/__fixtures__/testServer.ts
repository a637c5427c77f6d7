// A real HTTP server on 127.0.0.1 for the clients' tests: it records each request and answers
// with the handler the test sets.
import http, { type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

export type Handler = (request: RecordedRequest, response: ServerResponse) => void;

export interface TestServer {
  url: string;
  requests: RecordedRequest[];
  handle(handler: Handler): void;
  /** Cuts every following connection as soon as its request starts, before its body is read. */
  dropOnArrival(): void;
  close(): Promise<void>;
}

/** Answers `status` with `body`; a record or list goes out as JSON with its content type. */
export function answer(status: number, body: unknown = '', contentType?: string): Handler {
  return (_request, response) => {
    const isText = typeof body === 'string';
    response.writeHead(status, {
      'content-type': contentType ?? (isText ? 'text/plain' : 'application/json'),
    });
    response.end(isText ? body : JSON.stringify(body));
  };
}

export async function startTestServer(): Promise<TestServer> {
  let handler: Handler = answer(200, {});
  let dropping = false;
  const requests: RecordedRequest[] = [];
  const server = http.createServer((incoming, response) => {
    if (dropping) {
      incoming.socket.destroy();
      return;
    }
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const recorded = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(recorded);
      handler(recorded, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    handle: (next) => {
      dropping = false;
      handler = next;
    },
    dropOnArrival: () => {
      dropping = true;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * A test server started before the test file's tests and closed after them. The record is filled
 * in once the server has started, so read it from the tests and hooks only.
 */
export function startTestServerForFile(): TestServer {
  const server = {} as TestServer;
  beforeAll(async () => {
    Object.assign(server, await startTestServer());
  });
  afterAll(() => server.close());
  return server;
}

/** The text fields of a multipart body, in order (file parts give their file name). */
export function formFields(request: RecordedRequest): [string, string][] {
  const type = String(request.headers['content-type'] ?? '');
  const boundary = /boundary=(.+)$/.exec(type)?.[1];
  if (!boundary) return [];
  return request.body
    .toString('utf8')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const [head = '', ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const fileName = /filename="([^"]*)"/.exec(head)?.[1];
      return [name, fileName ?? rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}
