// HTTP on the phone: XMLHttpRequest for requests and forms (files as uri parts), the file
// system's transfer tasks for a whole-file body and for downloads (the resumable download, since
// it answers with the status).
import { File, UploadType } from 'expo-file-system';
import { createDownloadResumable, deleteAsync } from 'expo-file-system/legacy';

import { withoutFileScheme } from './fileSystemErrors';
import { HttpForm } from './httpForm';
import {
  HttpAbortError,
  HttpStatusError,
  HttpTransferError,
  type Http,
  type HttpFileBody,
  type HttpRequest,
  type HttpResponse,
  type HttpSendOptions,
  type HttpTransfer,
} from './http.types';
import { xhrTransfer } from './xhrTransfer';

function fileUri(path: string): string {
  return `file://${withoutFileScheme(path)}`;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function lowerCaseKeys(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
}

function formDataOf(form: HttpForm): FormData {
  const data = new FormData();
  for (const part of form.parts) {
    if ('file' in part) {
      // React Native's form data takes a file as a record of its address, name and type.
      data.append(part.name, {
        uri: fileUri(part.file.path),
        name: part.file.name,
        type: part.file.type,
      } as never);
    } else {
      data.append(part.name, part.value);
    }
  }
  return data;
}

function uploadMethod(method: string): 'POST' | 'PUT' | 'PATCH' {
  const upper = method.toUpperCase();
  if (upper === 'POST' || upper === 'PUT' || upper === 'PATCH') return upper;
  throw new Error(`A file body cannot be sent with ${method}`);
}

/**
 * A result that the transfer settles once, or the abort rejects at once: the file system's tasks
 * may answer a cancel late, or never.
 */
function abortable<T>(
  run: (resolve: (value: T) => void, reject: (error: Error) => void) => void,
  cancel: () => void,
): HttpTransfer<T> {
  let settled = false;
  let rejectResult: (error: Error) => void = () => undefined;
  const result = new Promise<T>((resolve, reject) => {
    rejectResult = reject;
    run(
      (value) => {
        if (settled) return;
        settled = true;
        resolve(value);
      },
      (error) => {
        if (settled) return;
        settled = true;
        reject(error);
      },
    );
  });
  return {
    result,
    abort: () => {
      if (settled) return;
      settled = true;
      rejectResult(new HttpAbortError());
      cancel();
    },
  };
}

function sendFile(
  request: HttpRequest,
  body: HttpFileBody,
  options: HttpSendOptions,
): HttpTransfer<HttpResponse> {
  const task = new File(fileUri(body.filePath)).createUploadTask(request.url, {
    httpMethod: uploadMethod(request.method),
    uploadType: UploadType.BINARY_CONTENT,
    headers: request.headers,
    onProgress: ({ bytesSent, totalBytes }) =>
      options.onUploadProgress?.({ loaded: bytesSent, total: totalBytes > 0 ? totalBytes : null }),
  });
  return abortable<HttpResponse>(
    (resolve, reject) =>
      task.uploadAsync().then(
        (answer) =>
          resolve({
            status: answer.status,
            ok: answer.status >= 200 && answer.status < 300,
            headers: lowerCaseKeys(answer.headers ?? {}),
            body: answer.body ?? '',
          }),
        (error: unknown) => reject(new HttpTransferError(errorMessage(error), 'upload')),
      ),
    () => task.cancel(),
  );
}

const send: Http['send'] = (request, options = {}) => {
  const { body } = request;
  if (body !== null && typeof body === 'object' && !(body instanceof HttpForm))
    return sendFile(request, body, options);
  const isForm = body instanceof HttpForm;
  return xhrTransfer({
    method: request.method,
    url: request.url,
    // The platform writes the multipart type with its boundary itself.
    headers: isForm
      ? Object.fromEntries(
          Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
        )
      : request.headers,
    body: isForm ? formDataOf(body) : body,
    onUploadProgress: options.onUploadProgress,
  });
};

/** Removes what a refused or stopped download left behind. */
async function removeFile(uri: string): Promise<void> {
  await deleteAsync(uri, { idempotent: true }).catch(() => undefined);
}

const download: Http['download'] = (url, filePath, options = {}) => {
  const destination = fileUri(filePath);
  const task = createDownloadResumable(
    url,
    destination,
    { headers: options.headers },
    ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
      options.onProgress?.({
        loaded: totalBytesWritten,
        total: totalBytesExpectedToWrite > 0 ? totalBytesExpectedToWrite : null,
      }),
  );
  let stopped = false;
  return abortable<void>(
    (resolve, reject) => {
      removeFile(destination)
        .then(() => (stopped ? undefined : task.downloadAsync()))
        .then(
          async (answer) => {
            // The task writes whatever the server answers; only a 2xx answer is the file.
            if (answer && answer.status >= 200 && answer.status < 300) {
              resolve();
              return;
            }
            await removeFile(destination);
            reject(
              answer
                ? new HttpStatusError(answer.status)
                : new HttpTransferError('The download was stopped', 'response'),
            );
          },
          (error: unknown) => reject(new HttpTransferError(errorMessage(error), 'response')),
        );
    },
    () => {
      stopped = true;
      task.cancelAsync().then(
        () => removeFile(destination),
        () => undefined,
      );
    },
  );
};

export const httpTransport: Http = { send, download };
