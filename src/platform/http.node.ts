// HTTP in tests: real requests over Node's http module (to a server on 127.0.0.1), with upload
// progress as the body is written and files streamed from the test file system.
import { randomUUID } from 'crypto';
import { createWriteStream, promises as fs, type ReadStream } from 'fs';
import type { FileHandle } from 'fs/promises';
import http, { type ClientRequest, type IncomingMessage } from 'http';
import https from 'https';

import { withoutFileScheme } from './fileSystemErrors';
import { HttpForm } from './httpForm';
import {
  HttpAbortError,
  HttpStatusError,
  HttpTransferError,
  type Http,
  type HttpBody,
  type HttpProgress,
  type HttpResponse,
  type HttpTransfer,
} from './http.types';

const CHUNK_SIZE = 64 * 1024;

// Connections are kept for the next request, as the phone's and the browser's HTTP stacks do: a
// new connection for every upload of a sync costs more than the upload over loopback. An idle
// connection does not keep the process alive, and a closing test server closes its idle ones.
const agents = {
  http: new http.Agent({ keepAlive: true }),
  https: new https.Agent({ keepAlive: true }),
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

/** A stretch of a body: bytes at hand, or a file opened for reading and its size when opened. */
type BodyPiece = Buffer | { file: FileHandle; size: number };

interface EncodedBody {
  pieces: BodyPiece[];
  length: number;
  contentType?: string;
}

function closeFiles(pieces: BodyPiece[]): void {
  for (const piece of pieces) if (!Buffer.isBuffer(piece)) void piece.file.close().catch(() => {});
}

/** Opens the file before the request starts, so a missing one fails as reading it would. */
async function openFile(path: string): Promise<{ file: FileHandle; size: number }> {
  const file = await fs.open(withoutFileScheme(path), 'r');
  try {
    return { file, size: (await file.stat()).size };
  } catch (error) {
    await file.close().catch(() => {});
    throw error;
  }
}

/** The pieces in order, each file opened; on failure the files already opened are closed. */
async function openPieces(parts: (Buffer | string)[]): Promise<BodyPiece[]> {
  const pieces: BodyPiece[] = [];
  try {
    for (const part of parts) pieces.push(Buffer.isBuffer(part) ? part : await openFile(part));
  } catch (error) {
    closeFiles(pieces);
    throw error;
  }
  return pieces;
}

function lengthOf(pieces: BodyPiece[]): number {
  return pieces.reduce(
    (sum, piece) => sum + (Buffer.isBuffer(piece) ? piece.length : piece.size),
    0,
  );
}

/** The multipart form as its text parts and its files, read from disk only as they are sent. */
async function multipartBody(form: HttpForm): Promise<EncodedBody> {
  const boundary = `----form-${randomUUID()}`;
  // Buffers and file paths in the order they are sent; neighbouring texts are joined.
  const parts: (Buffer | string)[] = [];
  let text = '';
  for (const part of form.parts) {
    text += `--${boundary}\r\nContent-Disposition: form-data; name="${escapeQuoted(part.name)}"`;
    if ('file' in part) {
      text += `; filename="${escapeQuoted(part.file.name)}"\r\nContent-Type: ${part.file.type}\r\n\r\n`;
      parts.push(Buffer.from(text), part.file.path);
      text = '\r\n';
    } else {
      text += `\r\n\r\n${part.value}\r\n`;
    }
  }
  parts.push(Buffer.from(`${text}--${boundary}--\r\n`));
  const pieces = await openPieces(parts);
  return {
    pieces,
    length: lengthOf(pieces),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

async function encodedBody(body: HttpBody): Promise<EncodedBody | null> {
  if (body === null) return null;
  if (typeof body === 'string') {
    const data = Buffer.from(body, 'utf8');
    return { pieces: [data], length: data.length };
  }
  if (body instanceof HttpForm) return multipartBody(body);
  const pieces = await openPieces([body.filePath]);
  return { pieces, length: lengthOf(pieces) };
}

/**
 * Writes the body to `outgoing` and ends it, in chunks of at most `CHUNK_SIZE`, waiting only
 * when the connection asks to (backpressure). Progress counts the bytes handed to the
 * connection. A file that cannot be read, or that turns out shorter than when it was opened,
 * ends the request with an error. Every file is closed once the request is done or destroyed.
 */
function writeBody(
  outgoing: ClientRequest,
  body: EncodedBody,
  onProgress: ((progress: HttpProgress) => void) | undefined,
  isAborted: () => boolean,
): void {
  const { pieces, length } = body;
  let next = 0;
  let sent = 0;
  let reading: ReadStream | null = null;

  outgoing.on('close', () => {
    reading?.destroy();
    closeFiles(pieces.slice(next));
    next = pieces.length;
  });

  const write = (chunk: Buffer): boolean =>
    outgoing.write(chunk, (error) => {
      if (error || isAborted()) return;
      sent += chunk.length;
      onProgress?.({ loaded: sent, total: length });
    });
  const afterDrain = (then: () => void) => outgoing.once('drain', then);

  const writeBytes = (data: Buffer, from: number): void => {
    let offset = from;
    while (offset < data.length) {
      const chunk = data.subarray(offset, offset + CHUNK_SIZE);
      offset += chunk.length;
      if (!write(chunk)) {
        const rest = offset;
        afterDrain(() => (rest < data.length ? writeBytes(data, rest) : writeNext()));
        return;
      }
    }
    writeNext();
  };

  const streamFile = (file: FileHandle, size: number): void => {
    if (size === 0) {
      void file.close().catch(() => {});
      writeNext();
      return;
    }
    // Never more than the size the length was counted from, even if the file grew since.
    const stream = file.createReadStream({ start: 0, end: size - 1, highWaterMark: CHUNK_SIZE });
    reading = stream;
    let read = 0;
    stream.on('data', (chunk) => {
      read += chunk.length;
      if (!write(chunk as Buffer)) {
        stream.pause();
        afterDrain(() => stream.resume());
      }
    });
    stream.on('error', (error) => outgoing.destroy(error));
    stream.on('end', () => {
      reading = null;
      if (read < size) outgoing.destroy(new Error('The file became shorter while it was sent'));
      else writeNext();
    });
  };

  const writeNext = (): void => {
    if (isAborted() || outgoing.destroyed) return;
    const piece = pieces[next];
    next += 1;
    if (piece === undefined) outgoing.end();
    else if (Buffer.isBuffer(piece)) writeBytes(piece, 0);
    else streamFile(piece.file, piece.size);
  };

  writeNext();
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

/** What a running request may ask of the transfer it serves. */
interface RunningTransfer {
  isAborted(): boolean;
  /** How to stop the request once it is under way. */
  onAbort(stop: () => void): void;
}

/**
 * A transfer whose abort rejects the result at once with an `HttpAbortError`, then stops the
 * request under it; `start` runs the request and settles the result.
 */
function abortableTransfer<T>(
  start: (
    resolve: (value: T) => void,
    reject: (error: Error) => void,
    transfer: RunningTransfer,
  ) => void,
): HttpTransfer<T> {
  let aborted = false;
  let stopRequest: () => void = () => undefined;
  let rejectResult: (error: Error) => void = () => undefined;
  const result = new Promise<T>((resolve, reject) => {
    rejectResult = reject;
    start(resolve, reject, {
      isAborted: () => aborted,
      onAbort: (stop) => {
        stopRequest = stop;
      },
    });
  });
  return {
    result,
    abort: () => {
      aborted = true;
      rejectResult(new HttpAbortError());
      stopRequest();
    },
  };
}

const send: Http['send'] = (request, options = {}) => {
  return abortableTransfer<HttpResponse>((resolve, reject, transfer) => {
    let url: URL;
    try {
      url = new URL(request.url);
    } catch {
      reject(new HttpTransferError(`Not an address: ${request.url}`, 'upload'));
      return;
    }
    encodedBody(request.body).then(
      (body) => {
        if (transfer.isAborted()) {
          if (body) closeFiles(body.pieces);
          return;
        }
        let headers = request.headers;
        if (body?.contentType)
          headers = { ...withoutHeader(headers, 'content-type'), 'content-type': body.contentType };
        if (body)
          headers = {
            ...withoutHeader(headers, 'content-length'),
            'content-length': String(body.length),
          };

        let uploaded = body === null;
        const outgoing = clientFor(url).request(url, requestOptions(url, request.method, headers));
        transfer.onAbort(() => outgoing.destroy());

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
            if (!transfer.isAborted()) reject(new HttpTransferError(error.message, 'response'));
          });
          incoming.on('close', () => {
            if (!transfer.isAborted() && !incoming.complete)
              reject(new HttpTransferError('The connection was closed', 'response'));
          });
        });
        outgoing.on('error', (error) => {
          if (!transfer.isAborted())
            reject(new HttpTransferError(error.message, uploaded ? 'response' : 'upload'));
        });
        outgoing.on('finish', () => {
          uploaded = true;
        });

        if (body) writeBody(outgoing, body, options.onUploadProgress, transfer.isAborted);
        else outgoing.end();
      },
      (error: unknown) => {
        if (!transfer.isAborted())
          reject(
            new HttpTransferError(error instanceof Error ? error.message : String(error), 'upload'),
          );
      },
    );
  });
};

const download: Http['download'] = (url, filePath, options = {}) => {
  const target = withoutFileScheme(filePath);
  return abortableTransfer<void>((resolve, reject, transfer) => {
    const address = new URL(url);
    const outgoing = clientFor(address).request(
      address,
      requestOptions(address, 'GET', options.headers ?? {}),
    );
    transfer.onAbort(() => outgoing.destroy());
    const fail = (error: Error): void => {
      if (transfer.isAborted()) return;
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
        if (incoming.complete) return;
        // An abort or a cut connection closes the partly written file as well.
        file.destroy();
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
};

export const httpTransport: Http = { send, download };
