// The workflows' client: each request is an event channel that reports upload progress and then
// exactly one outcome (success, an error with its status, or a connection failure), then ends.
import { buffers, END, eventChannel, type EventChannel } from 'redux-saga';

import { httpTransport } from '@/platform/http';
import { HttpForm } from '@/platform/httpForm';
import {
  HttpTransferError,
  type HttpBody,
  type HttpFileBody,
  type HttpProgress,
  type HttpResponse,
  type HttpTransfer,
} from '@/platform/http.types';
import { Category, Level, Logger } from '@/services/logger';
import { appConfig } from '@/store/appConfig';
import { nowMs } from '@/store/clock';

import { type Query, withQuery } from './queryString';

export const CONNECTION_FAILED = 'Connection Failed';
const JSON_TYPE = 'application/json';
const REPORTED_BODY_PREFIX = 40;
/**
 * The shortest time between two progress events of one request, from its start: the platform
 * reports every chunk written, and a taker woken for each would cost more than the transfer.
 */
const PROGRESS_INTERVAL_MS = 100;

export interface ChannelProgress {
  /** The fraction of the request body sent, 0 to 1. */
  progress: number;
}

export interface ChannelSuccess<T = unknown> {
  success: true;
  /** The body, parsed when the answer is marked "application/json", else its text. */
  response: T;
}

export interface ChannelError {
  error: string;
  /** The answer's status (0 when none arrived); absent for a connection failure. */
  status?: number;
}

export type ChannelEvent<T = unknown> = ChannelProgress | ChannelSuccess<T> | ChannelError;

/**
 * A body as sent: a ready JSON text, an `HttpForm`, a whole file (`{ filePath }`), or nothing;
 * with the content type "application/json" also any value, sent as its JSON text.
 */
export type ChannelBody = unknown;

function isForm(body: unknown): body is HttpForm {
  return body instanceof HttpForm;
}

function isFileBody(body: unknown): body is HttpFileBody {
  return (
    typeof body === 'object' && body !== null && typeof (body as HttpFileBody).filePath === 'string'
  );
}

function encodedBody(body: unknown, contentType: string | null | undefined): HttpBody {
  if (body === undefined || body === null) return null;
  if (contentType === JSON_TYPE) {
    // A ready JSON text is sent as it is, not encoded a second time.
    return typeof body === 'string' ? body : JSON.stringify(body);
  }
  if (typeof body === 'string' || isForm(body) || isFileBody(body)) return body;
  throw new TypeError('A body other than text, a form or a file needs the JSON content type');
}

function channelHeaders(
  apiKey: string | null | undefined,
  contentType: string | null | undefined,
  body: unknown,
) {
  const headers: Record<string, string> = { accept: JSON_TYPE, 'x-app-version': appConfig.version };
  if (apiKey != null) headers['x-api-key'] = apiKey;
  if (contentType) headers['content-type'] = contentType;
  else if (!isForm(body)) headers['content-type'] = JSON_TYPE;
  return headers;
}

/** The error text of a non-2xx answer, from its parsed body. */
function errorTextFor(body: unknown, status: number): string {
  const code = `Error Code: ${status}`;
  if (typeof body === 'string') return body === '' ? code : `${body}. ${code}`;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const { message } = body as { message?: unknown };
    if (typeof message === 'string' && message !== '') {
      return `${message}${message.endsWith('.') ? '' : '.'} ${code}`;
    }
  }
  return code;
}

function contentTypeOf(response: HttpResponse): string | undefined {
  return response.headers['content-type'];
}

function reportUnparsedBody(message: string, error: unknown, text: string): void {
  // The body may carry tokens or keys: only its length and a short prefix are reported.
  const data = { responseLength: text.length, responsePrefix: text.slice(0, REPORTED_BODY_PREFIX) };
  Logger.captureMessage(Level.ERROR, Category.NETWORK, message, data);
  Logger.captureError(Level.ERROR, Category.NETWORK, error, `${message}.`, data);
}

function request<T>(
  method: string,
  url: string,
  apiKey: string | null | undefined,
  body: unknown,
  contentType: string | null | undefined,
): EventChannel<ChannelEvent<T>> {
  return eventChannel<ChannelEvent<T>>((emit) => {
    let open = true;
    const finish = (event: ChannelEvent<T>): void => {
      if (!open) return;
      open = false;
      emit(event);
      emit(END);
    };

    const outcome = (response: HttpResponse): void => {
      const isJson = contentTypeOf(response) === JSON_TYPE;
      let parsed: unknown = response.body;
      if (isJson) {
        try {
          parsed = JSON.parse(response.body);
        } catch (error) {
          reportUnparsedBody(
            response.ok
              ? 'Failed to pass json from 200-300 response'
              : 'Failed to pass json from bad error code response',
            error,
            response.body,
          );
          finish({ error: CONNECTION_FAILED });
          return;
        }
      }
      if (response.ok) {
        finish({ success: true, response: parsed as T });
        return;
      }
      failWithStatus(parsed, response.status);
    };

    const failWithStatus = (parsed: unknown, status: number): void => {
      const error = errorTextFor(parsed, status);
      Logger.captureBreadcrumb(Level.ERROR, Category.NETWORK, 'Network Error', { status, error });
      finish({ error, status });
    };

    let progressShownAt = nowMs();
    const progress = ({ loaded, total }: HttpProgress): void => {
      if (!open || total === null) return;
      const fraction = loaded / Math.max(total, 1);
      const at = nowMs();
      // The whole body sent is always reported, however soon it comes.
      if (fraction < 1 && at - progressShownAt < PROGRESS_INTERVAL_MS) return;
      progressShownAt = at;
      emit({ progress: fraction });
    };

    let transfer: HttpTransfer<HttpResponse>;
    try {
      transfer = httpTransport.send(
        {
          method,
          url,
          headers: channelHeaders(apiKey, contentType, body),
          body: encodedBody(body, contentType),
        },
        { onUploadProgress: progress },
      );
    } catch (error) {
      Logger.captureError(Level.ERROR, Category.NETWORK, error, 'Unable to start a request');
      Promise.resolve().then(() => finish({ error: CONNECTION_FAILED }));
      return () => {
        open = false;
      };
    }
    transfer.result.then(outcome, (failure: unknown) => {
      // No answer at all counts as status 0; a body that could not be sent, as a failed connection.
      if (failure instanceof HttpTransferError && failure.stage === 'response')
        failWithStatus('', 0);
      else finish({ error: CONNECTION_FAILED });
    });
    return () => {
      open = false;
      transfer.abort();
    };
  }, buffers.sliding(2));
}

/** A request that sends `body`, by `method`. */
function requestWithBody(method: 'POST' | 'PUT') {
  return <T = unknown>(
    url: string,
    apiKey: string | null | undefined,
    body: ChannelBody,
    contentType?: string | null,
  ) => request<T>(method, url, apiKey, body, contentType);
}

export const apiChannel = {
  /** A GET of `url` with the query appended after "?" (or "&" when `url` already holds one). */
  get<T = unknown>(
    url: string,
    apiKey?: string | null,
    query?: Query | null,
    contentType?: string | null,
  ) {
    return request<T>(
      'GET',
      query == null ? url : withQuery(url, query),
      apiKey,
      undefined,
      contentType,
    );
  },
  post: requestWithBody('POST'),
  put: requestWithBody('PUT'),
};
