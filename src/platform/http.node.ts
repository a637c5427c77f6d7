// HTTP in tests: real requests over Node's http module (to a server on 127.0.0.1), with upload
// progress as the body is written and files read from the test file system.
import { randomUUID } from 'crypto';
import { createWriteStream, promises as fs } from 'fs';
import http, { type IncomingMessage } from 'http';
import https from 'https';

import { withoutFileScheme } from './fileSystemErrors';
import { HttpForm } from './httpForm';
import {
  HttpStatusError,
  HttpTransferError,
  type Http,
  type HttpBody,
  type HttpDownloadOptions,
  type HttpRequest,
  type HttpResponse,
  type HttpSendOptions,
  type HttpTransfer,
} from './http.types';

const CHUNK_SIZE = 64 * 1024;

// No connection outlives its request, so a test's server closes and the process ends cleanly.
const agents = {
  http: new http.Agent({ keepAlive: false }),
  https: new https.Agent({ keepAlive: false }),
};

function requestOptions(url: URL, method: string, headers: Record<string, string>) {
  return { method, headers, agent: url.protocol === 'https:' ? agents.https : agents.http };
}

function clientFor(url: URL): typeof http {
  return url.protocol === 'https:' ? (https as unknown as typeof http) : http;
}

function escapeQuoted(text: string): string {
  return text.replace(/["\r\n\\]/g, (character) => encodeURIComponent(character));
}

async function multipartBody(form: HttpForm): Promise<{ data: Buffer; contentType: string }> {
  const boundary = `----form-${randomUUID()}`;
  const chunks: Buffer[] = [];
  for (const part of form.parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${escapeQuoted(part.name)}"`;
    if ('file' in part) {
      head += `; filename="${escapeQuoted(part.file.name)}"\r\nContent-Type: ${part.file.type}\r\n\r\n`;
      chunks.push(
        Buffer.from(head),
        await fs.readFile(withoutFileScheme(part.file.path)),
        Buffer.from('\r\n'),
      );
    } else {
      chunks.push(Buffer.from(`${head}\r\n\r\n${part.value}\r\n`));
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { data: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

async function encodedBody(body: HttpBody): Promise<{ data: Buffer | null; contentType?: string }> {
  if (body === null) return { data: null };
  if (typeof body === 'string') return { data: Buffer.from(body, 'utf8') };
  if (body instanceof HttpForm) return multipartBody(body);
  return { data: await fs.readFile(withoutFileScheme(body.filePath)) };
}

function headersOf(message: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(message.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== name));
}

function send(request: HttpRequest, options: HttpSendOptions = {}): HttpTransfer<HttpResponse> {
  let aborted = false;
  let abortRequest: () => void = () => undefined;

  const result = new Promise<HttpResponse>((resolve, reject) => {
    encodedBody(request.body).then(
      ({ data, contentType }) => {
        if (aborted) return;
        const url = new URL(request.url);
        let headers = request.headers;
        if (contentType)
          headers = { ...withoutHeader(headers, 'content-type'), 'content-type': contentType };
        if (data)
          headers = {
            ...withoutHeader(headers, 'content-length'),
            'content-length': String(data.length),
          };

        let uploaded = data === null;
        const outgoing = clientFor(url).request(url, requestOptions(url, request.method, headers));
        abortRequest = () => outgoing.destroy();

        outgoing.on('response', (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('end', () =>
            resolve({
              status: incoming.statusCode ?? 0,
              ok: (incoming.statusCode ?? 0) >= 200 && (incoming.statusCode ?? 0) < 300,
              headers: headersOf(incoming),
              body: Buffer.concat(chunks).toString('utf8'),
            }),
          );
          incoming.on('error', (error) => {
            if (!aborted) reject(new HttpTransferError(error.message, 'response'));
          });
          incoming.on('close', () => {
            if (!aborted && !incoming.complete)
              reject(new HttpTransferError('The connection was closed', 'response'));
          });
        });
        outgoing.on('error', (error) => {
          if (!aborted)
            reject(new HttpTransferError(error.message, uploaded ? 'response' : 'upload'));
        });
        outgoing.on('finish', () => {
          uploaded = true;
        });

        if (!data) {
          outgoing.end();
          return;
        }
        let offset = 0;
        const writeNext = (): void => {
          if (aborted || outgoing.destroyed) return;
          if (offset >= data.length) {
            outgoing.end();
            return;
          }
          const chunk = data.subarray(offset, offset + CHUNK_SIZE);
          offset += chunk.length;
          outgoing.write(chunk, (error) => {
            if (error) return;
            options.onUploadProgress?.({ loaded: offset, total: data.length });
            writeNext();
          });
        };
        writeNext();
      },
      (error: unknown) => {
        if (!aborted)
          reject(
            new HttpTransferError(error instanceof Error ? error.message : String(error), 'upload'),
          );
      },
    );
  });

  return {
    result,
    abort: () => {
      aborted = true;
      abortRequest();
    },
  };
}

function download(
  url: string,
  filePath: string,
  options: HttpDownloadOptions = {},
): HttpTransfer<void> {
  let aborted = false;
  let abortRequest: () => void = () => undefined;
  const target = withoutFileScheme(filePath);

  const result = new Promise<void>((resolve, reject) => {
    const address = new URL(url);
    const outgoing = clientFor(address).request(
      address,
      requestOptions(address, 'GET', options.headers ?? {}),
    );
    abortRequest = () => outgoing.destroy();
    const fail = (error: Error): void => {
      if (aborted) return;
      fs.rm(target, { force: true }).finally(() => reject(error));
    };

    outgoing.on('error', (error) => fail(new HttpTransferError(error.message, 'response')));
    outgoing.on('response', (incoming) => {
      const status = incoming.statusCode ?? 0;
      if (status < 200 || status >= 300) {
        incoming.resume();
        reject(new HttpStatusError(status));
        return;
      }
      const lengthHeader = Number(incoming.headers['content-length']);
      const total = Number.isFinite(lengthHeader) && lengthHeader > 0 ? lengthHeader : null;
      let loaded = 0;
      const file = createWriteStream(target);
      incoming.on('data', (chunk: Buffer) => {
        loaded += chunk.length;
        options.onProgress?.({ loaded, total });
      });
      incoming.on('error', (error) => fail(new HttpTransferError(error.message, 'response')));
      incoming.on('close', () => {
        if (!incoming.complete)
          fail(new HttpTransferError('The connection was closed', 'response'));
      });
      file.on('error', (error) => fail(error));
      file.on('finish', () => {
        if (!incoming.complete) return;
        resolve();
      });
      incoming.pipe(file);
    });
    outgoing.end();
  });

  return {
    result,
    abort: () => {
      aborted = true;
      abortRequest();
    },
  };
}

export const httpTransport: Http = { send, download };
