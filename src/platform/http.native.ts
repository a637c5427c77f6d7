// HTTP on the phone: XMLHttpRequest for requests and forms (files as uri parts), the file
// system's transfer tasks for a whole-file body and for downloads.
import { File, UploadType } from 'expo-file-system';

import { withoutFileScheme } from './fileSystemErrors';
import { HttpForm } from './httpForm';
import {
  HttpStatusError,
  HttpTransferError,
  type Http,
  type HttpDownloadOptions,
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
  let aborted = false;
  const result = new Promise<HttpResponse>((resolve, reject) => {
    task.uploadAsync().then(
      (answer) =>
        resolve({
          status: answer.status,
          ok: answer.status >= 200 && answer.status < 300,
          headers: lowerCaseKeys(answer.headers),
          body: answer.body,
        }),
      (error: unknown) => {
        if (!aborted) reject(new HttpTransferError(errorMessage(error), 'upload'));
      },
    );
  });
  return {
    result,
    abort: () => {
      if (aborted || task.state !== 'active') return;
      aborted = true;
      task.cancel();
    },
  };
}

function send(request: HttpRequest, options: HttpSendOptions = {}): HttpTransfer<HttpResponse> {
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
}

function statusOfFailure(error: unknown): number | null {
  const match = /\b([1-5]\d\d)\b/.exec(errorMessage(error));
  return match ? Number(match[1]) : null;
}

function download(
  url: string,
  filePath: string,
  options: HttpDownloadOptions = {},
): HttpTransfer<void> {
  const destination = new File(fileUri(filePath));
  if (destination.exists) destination.delete();
  const task = File.createDownloadTask(url, destination, {
    headers: options.headers,
    onProgress: ({ bytesWritten, totalBytes }) =>
      options.onProgress?.({ loaded: bytesWritten, total: totalBytes > 0 ? totalBytes : null }),
  });
  let aborted = false;
  const result = new Promise<void>((resolve, reject) => {
    task.downloadAsync().then(
      () => resolve(),
      (error: unknown) => {
        if (aborted) return;
        // The file system names a refused download by its status inside the message.
        const status = statusOfFailure(error);
        reject(
          status === null
            ? new HttpTransferError(errorMessage(error), 'response')
            : new HttpStatusError(status),
        );
      },
    );
  });
  return {
    result,
    abort: () => {
      if (aborted || task.state !== 'active') return;
      aborted = true;
      task.cancel();
    },
  };
}

export const httpTransport: Http = { send, download };
