// The general client of the inspection service: one call, one answer. An HTTP error status is an
// answer like any other; only a failed transfer or a malformed request rejects.
import { httpTransport } from '@/platform/http';
import { HttpForm, type HttpFormFile } from '@/platform/httpForm';
import type { HttpBody } from '@/platform/http.types';
import { appConfig } from '@/store/appConfig';

import { makeApiHeaders, mergeHeaders } from './apiHeaders';
import { ApiResponse, parseResponseBody } from './apiResponse';
import { type Query, withQuery } from './queryString';

export type FormFieldValue = string | number | boolean | HttpFormFile;

export interface ApiRequest {
  /** The account's service base address. */
  apiUrl: string;
  /** "GET" when absent. */
  method?: string;
  /** Below the base address, with or without a leading "/"; may hold a query already. */
  path: string;
  headers?: Record<string, string>;
  json?: unknown;
  /** A ready form, or a record of field names and values sent as one. */
  formData?: HttpForm | Record<string, FormFieldValue>;
  query?: Query;
  /** The account key; the empty text for an unauthenticated call. */
  apiKey: string;
  /** The device locale, as "en_GB". */
  locale: string;
}

export type ApiRequestOptions = Omit<ApiRequest, 'apiUrl' | 'path' | 'method'>;

const BOTH_BODIES = 'Can not have both json and formdata in a request';

function formOf(formData: HttpForm | Record<string, FormFieldValue>): HttpForm {
  const form = new HttpForm();
  if (formData instanceof HttpForm) {
    form.parts.push(...formData.parts);
    return form;
  }
  for (const [name, value] of Object.entries(formData)) {
    if (typeof value === 'object') form.appendFile(name, value);
    else form.append(name, value);
  }
  return form;
}

/** The base address and the path joined by exactly one "/", with the query when one is given. */
export function makeApiUrl(apiUrl: string, path: string, query?: Query): string {
  const url = `${apiUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  return query ? withQuery(url, query) : url;
}

async function request(call: ApiRequest): Promise<ApiResponse> {
  if (call.json !== undefined && call.formData !== undefined) throw new Error(BOTH_BODIES);

  let headers = mergeHeaders(
    makeApiHeaders(call.apiKey, call.locale, appConfig.version),
    call.headers ?? {},
  );
  if (call.json !== undefined)
    headers = mergeHeaders(headers, { 'content-type': 'application/json' });

  let method = call.method ?? 'GET';
  let body: HttpBody = null;
  if (call.json !== undefined) {
    body = JSON.stringify(call.json);
  } else if (call.formData !== undefined) {
    const form = formOf(call.formData);
    // The service reads a form only from a POST; it takes the intended method from "_method".
    const lower = method.toLowerCase();
    if (lower === 'put' || lower === 'patch') {
      form.append('_method', lower);
      method = 'POST';
    }
    body = form;
  }

  const response = await httpTransport.send({
    method,
    url: makeApiUrl(call.apiUrl, call.path, call.query),
    headers,
    body,
  }).result;
  return new ApiResponse(response, parseResponseBody(response));
}

function withMethod(method: string) {
  return (apiUrl: string, path: string, options: ApiRequestOptions): Promise<ApiResponse> =>
    request({ ...options, apiUrl, path, method });
}

export const apiClient = Object.assign(request, {
  get: withMethod('GET'),
  post: withMethod('POST'),
  put: withMethod('PUT'),
  patch: withMethod('PATCH'),
  delete: withMethod('DELETE'),
  sleep: (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms)),
});
