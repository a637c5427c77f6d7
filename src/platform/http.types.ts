import type { HttpForm } from './httpForm';

/** A file sent as the whole body of a request. */
export interface HttpFileBody {
  filePath: string;
}

export type HttpBody = string | HttpForm | HttpFileBody | null;

export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: HttpBody;
}

export interface HttpResponse {
  status: number;
  ok: boolean;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body read as text. */
  body: string;
}

/** Why a transfer ended without an answer. */
export type HttpFailureStage = 'upload' | 'response';

/**
 * A transfer that ended without an answer: during the upload of the body (`upload`: the upload
 * failed or was cut off), or afterwards (`response`: no connection, name not resolved, dropped).
 */
export class HttpTransferError extends Error {
  constructor(
    message: string,
    readonly stage: HttpFailureStage,
  ) {
    super(message);
    this.name = 'HttpTransferError';
  }
}

/** A transfer stopped by its `abort`. */
export class HttpAbortError extends Error {
  constructor() {
    super('The transfer was aborted');
    this.name = 'HttpAbortError';
  }
}

/** A download answered with a status outside 200 to 299. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`The server answered with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

export interface HttpProgress {
  /** Bytes done so far. */
  loaded: number;
  /** The total, or null when the platform does not know it. */
  total: number | null;
}

export interface HttpTransfer<T> {
  /** Settles once: the answer (any status), an `HttpTransferError`, or an `HttpAbortError`. */
  readonly result: Promise<T>;
  /**
   * Stops the transfer; the result then fails with an `HttpAbortError` at once, whatever the
   * platform does with the stopped transfer. Aborting a settled transfer does nothing.
   */
  abort(): void;
}

export interface HttpSendOptions {
  onUploadProgress?: (progress: HttpProgress) => void;
}

export interface HttpDownloadOptions {
  headers?: Record<string, string>;
  onProgress?: (progress: HttpProgress) => void;
}

export interface Http {
  /** Sends one request; there is no time limit of its own. */
  send(request: HttpRequest, options?: HttpSendOptions): HttpTransfer<HttpResponse>;
  /**
   * A GET of `url` written to the file at `filePath`, replacing any file there. Resolves once a
   * 2xx answer is written; an answer of another status fails with an `HttpStatusError` (and
   * leaves no file), no answer with an `HttpTransferError`.
   */
  download(url: string, filePath: string, options?: HttpDownloadOptions): HttpTransfer<void>;
}
