// HTTP in the browser, over XMLHttpRequest; files in forms and bodies come from the
// origin-private file system.
import { readBlob, writeBlob } from './fileSystem';
import { HttpForm } from './httpForm';
import {
  HttpStatusError,
  type Http,
  type HttpBody,
  type HttpRequest,
  type HttpTransfer,
} from './http.types';
import { xhrTransfer } from './xhrTransfer';

/**
 * Turns the request's body into something XMLHttpRequest can send. Strings and null pass through,
 * a form becomes `FormData`, and a file body becomes its blob.
 */
async function browserBody(body: HttpBody): Promise<XMLHttpRequestBodyInit | null> {
  if (body === null || typeof body === 'string') return body;
  if (body instanceof HttpForm) {
    const form = new FormData();
    for (const part of body.parts) {
      if ('file' in part) {
        const blob = await readBlob(part.file.path);
        // The blob is wrapped again because the part's content type is taken from the blob's own
        // type; the third argument sets the file name the server sees.
        form.append(part.name, new Blob([blob], { type: part.file.type }), part.file.name);
      } else {
        form.append(part.name, part.value);
      }
    }
    return form;
  }
  return readBlob(body.filePath);
}

function withoutFormContentType(request: HttpRequest): Record<string, string> {
  // Only forms lose their content type, whatever its letter case: one set by the caller would lack
  // the boundary the browser generates. Strings and files keep the headers as given.
  if (!(request.body instanceof HttpForm)) return request.headers;
  // The browser writes the multipart type with its boundary itself.
  return Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/** Starts a transfer once its body is ready; an abort before then stops it from starting. */
function deferred<T>(start: () => Promise<HttpTransfer<T>>): HttpTransfer<T> {
  let aborted = false;
  // Stays null until `start` resolves. Until then `abort` can only set the flag, which is checked
  // as soon as the transfer exists.
  let current: HttpTransfer<T> | null = null;
  const result = start().then((transfer) => {
    current = transfer;
    // The abort came while the body was still being read, so it is passed on now and the result
    // settles as the aborted transfer's does.
    if (aborted) transfer.abort();
    return transfer.result;
  });
  return {
    result,
    abort: () => {
      aborted = true;
      current?.abort();
    },
  };
}

const send: Http['send'] = (request, options = {}) => {
  // The body is awaited before `xhrTransfer` is called, and a file that cannot be read rejects the
  // same `result` as a failed request.
  return deferred(async () =>
    xhrTransfer({
      method: request.method,
      url: request.url,
      headers: withoutFormContentType(request),
      body: await browserBody(request.body),
      onUploadProgress: options.onUploadProgress,
    }),
  );
};

const download: Http['download'] = (url, filePath, options = {}) => {
  const transfer = xhrTransfer({
    method: 'GET',
    url,
    headers: options.headers ?? {},
    body: null,
    responseType: 'blob',
    onDownloadProgress: options.onProgress,
  });
  return {
    result: transfer.result.then(async (response) => {
      // Checked before writing, so an error page never replaces what is stored at `filePath`.
      if (!response.ok) throw new HttpStatusError(response.status);
      // The whole answer is held as a blob before it is written; a successful answer without one
      // writes an empty file. The result resolves only after the write is done.
      await writeBlob(filePath, response.blob ?? new Blob([]));
    }),
    abort: transfer.abort,
  };
};

export const httpTransport: Http = { send, download };
