// What every route of the service shares: the database, the file store, the settings and clock.
import type { KeyHolder } from './accountQueries';
import type { Db } from './database';
import type { FaultRule } from './faults';
import type { FileStore } from './fileStore';

export interface ServiceLimits {
  /** Largest JSON body, in bytes. */
  jsonBytes: number;
  /** Largest uploaded file, in bytes. */
  fileBytes: number;
}

export interface ServiceContext {
  db: Db;
  files: FileStore;
  /** Signs tokens and upload addresses. */
  secret: string;
  /** The application keys the service accepts at login, exchange and registration. */
  appKeys: readonly string[];
  limits: ServiceLimits;
  /** Milliseconds since the epoch. */
  now(): number;
  /** The service's own address, without a trailing "/", once it listens. */
  baseUrl(): string;
}

/** The body limit of routes whose requests are small by nature (logins, messages, device logs). */
export const SMALL_BODY_BYTES = 64 * 1024;
/** The body limit of a batch of tracking events. */
export const EVENT_BATCH_BYTES = 1024 * 1024;

/** The options of a route whose body is one JSON object of `shape`, at most `bodyLimit` bytes. */
export function objectBody(
  bodyLimit: number,
  shape: { required: string[]; properties: Record<string, unknown> },
) {
  return { bodyLimit, schema: { body: { type: 'object', ...shape } } };
}

export const fileUrl = (context: ServiceContext, name: string) =>
  `${context.baseUrl()}/files/${name}`;

declare module 'fastify' {
  interface FastifyRequest {
    /** The account user of the request's API key, on account routes. */
    holder?: KeyHolder;
    /** What the request log shows of a body that is not JSON. */
    loggedBody?: unknown;
    /** A fault that takes the place of the answer once the handler has stored its work. */
    faultAfterStored?: FaultRule;
    /** Whether a fault has already put the request in the request log. */
    faultRecorded?: boolean;
  }
}

/** The key holder of an account route (set by the API key check before any handler runs). */
export function holderOf(request: { holder?: KeyHolder }): KeyHolder {
  if (!request.holder) throw new Error('Account route reached without an API key check');
  return request.holder;
}
