// One request over XMLHttpRequest, shared by the phone and the browser: upload progress, and a
// failure told apart by whether the body had been sent.
import {
  HttpAbortError,
  HttpTransferError,
  type HttpProgress,
  type HttpResponse,
  type HttpTransfer,
} from './http.types';

export interface XhrRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: XMLHttpRequestBodyInit | FormData | null;
  responseType?: 'text' | 'blob';
  onUploadProgress?: (progress: HttpProgress) => void;
  onDownloadProgress?: (progress: HttpProgress) => void;
}

export interface XhrResponse extends HttpResponse {
  /** The body as a blob when it was asked for. */
  blob: Blob | null;
}

/**
 * Names are lower-cased so that lookups need not care about case, and a repeated name has its
 * values joined: 'Vary: A' and 'vary: B' give `vary` as 'A, B'.
 */
function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    // Skips blank lines, such as the one after the last line break, and lines with no name before
    // the colon.
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

function progressOf(event: ProgressEvent): HttpProgress {
  return { loaded: event.loaded, total: event.lengthComputable ? event.total : null };
}

/**
 * Sends the request at once. Any HTTP status resolves the result, so a 404 arrives with `ok`
 * false; only a request without an answer rejects, with the stage it had reached.
 */
export function xhrTransfer(request: XhrRequest): HttpTransfer<XhrResponse> {
  const xhr = new XMLHttpRequest();
  let aborted = false;
  // Without a body there is nothing to upload, so a failed request counts as stage 'response' from
  // the start.
  let uploaded = request.body === null;
  // The promise runs its function synchronously, so the real reject is in place before `abort` can
  // be called.
  let rejectResult: (error: Error) => void = () => undefined;

  const result = new Promise<XhrResponse>((resolve, reject) => {
    rejectResult = reject;
    const fail = (message: string, stage: 'upload' | 'response'): void => {
      // Several handlers may report one failure; the promise keeps the first. The upload's events
      // come before the request's own, so an upload failure keeps its 'upload' stage.
      if (!aborted) reject(new HttpTransferError(message, stage));
    };
    xhr.open(request.method, request.url);
    xhr.responseType = request.responseType ?? 'text';
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);

    // Upload listeners must be in place before sending, or the browser reports no upload events.
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.loaded >= event.total) uploaded = true;
      if (event.lengthComputable) request.onUploadProgress?.(progressOf(event));
    };
    xhr.upload.onload = () => {
      uploaded = true;
    };
    xhr.upload.onerror = () => fail('The upload failed', 'upload');
    xhr.upload.onabort = () => fail('The upload was aborted', 'upload');
    if (request.onDownloadProgress) {
      const onProgress = request.onDownloadProgress;
      xhr.onprogress = (event) => onProgress(progressOf(event));
    }

    xhr.onload = () => {
      if (xhr.status === 0) {
        fail('No answer arrived', uploaded ? 'response' : 'upload');
        return;
      }
      // Reading `responseText` throws when the response type is 'blob', so only one of `body` and
      // `blob` is filled.
      const isBlob = xhr.responseType === 'blob';
      resolve({
        status: xhr.status,
        ok: xhr.status >= 200 && xhr.status < 300,
        headers: parseHeaders(xhr.getAllResponseHeaders()),
        body: isBlob ? '' : xhr.responseText,
        blob: isBlob ? (xhr.response as Blob) : null,
      });
    };
    xhr.onerror = () => fail('The request failed', uploaded ? 'response' : 'upload');
    xhr.ontimeout = () => fail('The request timed out', uploaded ? 'response' : 'upload');
    xhr.onabort = () => fail('The request was aborted', uploaded ? 'response' : 'upload');
    xhr.send(request.body as XMLHttpRequestBodyInit | null);
  });

  return {
    result,
    abort: () => {
      // A finished request, answered or failed, has nothing left to abort.
      if (aborted || xhr.readyState === XMLHttpRequest.DONE) return;
      // Set before `xhr.abort()`, which fires the abort handlers synchronously; `fail` must
      // already be silent by then.
      aborted = true;
      rejectResult(new HttpAbortError());
      xhr.abort();
    },
  };
}
