// The local inspection service: starts the HTTP server on 127.0.0.1 over a data folder of its own
// and answers what the application asks of the inspection service.
import { mkdirSync } from 'node:fs';
import type { Socket } from 'node:net';
import { join } from 'node:path';

import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type RouteOptions,
} from 'fastify';

import { findKeyHolder, findLogin, issueApiKey, usersOfLogin } from './accountQueries';
import { BrowserOrigins, serveBrowserOrigins } from './browserOrigins';
import { openDatabase } from './database';
import { loadDataFolderSettings } from './dataFolderSettings';
import { DEMO_EMAIL } from './demonstration/demoRecords';
import { isDemonstrationSeeded, seedDemonstration } from './demonstration/seedDemonstration';
import { FaultControls, type FaultRule } from './faults';
import { FileStore } from './fileStore';
import { readJsonBodiesWithDepthLimit } from './jsonBody';
import { namedFiles, removeSpentUploadGrants } from './inspectionQueries';
import { hashPassword } from './passwords';
import { RequestLog } from './requestLog';
import { accessRoutes } from './routes/accessRoutes';
import { creationRoutes } from './routes/creationRoutes';
import { fileRoutes } from './routes/fileRoutes';
import { inspectionRoutes } from './routes/inspectionRoutes';
import { preferenceRoutes } from './routes/preferenceRoutes';
import { syncRoutes } from './routes/syncRoutes';
import type { ServiceContext, ServiceLimits } from './serviceContext';
import { ServiceError } from './serviceError';
import { ServiceInspector } from './serviceInspector';

// The build settings of the application, whose application key the service accepts by default.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const buildSettings = require('../buildSettings') as { appKey: string };

export interface InspectionServiceOptions {
  /** 0 (the default) for any free port. */
  port?: number;
  /** The service's own folder for its database, files and settings; made when missing. */
  dataDir: string;
  /** Faults active from the start; tests only. */
  faults?: FaultRule[];
  /** Signs tokens and upload addresses; the data folder's own secret when not given. */
  secret?: string;
  /** Application keys accepted at login and registration; the application build's key by default. */
  appKeys?: string[];
  limits?: Partial<ServiceLimits>;
  /** The service's clock in milliseconds; tests move it to let tokens and addresses expire. */
  clock?: () => number;
  /** Origins of web builds of the application that may call the service from a browser. */
  browserOrigins?: string[];
}

export interface DemoAccount {
  userId: number;
  userUuid: string;
  accountId: number;
  role: number;
}

export interface InspectionServiceHandle {
  /** The service's API base address, ending in "/". */
  url: string;
  /** Faults to switch on and off while the service runs. */
  faults: FaultControls;
  /** Every request the service has answered, in order. */
  requests: RequestLog;
  /** Reads of what the service holds. */
  inspect: ServiceInspector;
  /** The demonstration login and the accounts it opens, in account order. */
  demo: { email: string; password: string; accounts: DemoAccount[] };
  /** A new API key for a user, without the login's round trip. */
  issueApiKey(userId: number): string;
  /** Lets the web build served from `origin` call the service from a browser. */
  allowBrowserOrigin(origin: string): void;
  close(): Promise<void>;
  /** Ends the service at once, cutting the requests in flight, as when its process is killed. */
  kill(): Promise<void>;
}

export const DEFAULT_LIMITS: ServiceLimits = {
  jsonBytes: 20 * 1024 * 1024,
  fileBytes: 1024 * 1024 * 1024,
};

/** The body's length as sent, as far as the request says. */
function sentBodyBytes(request: FastifyRequest): number {
  const length = Number(request.headers['content-length']);
  return Number.isSafeInteger(length) && length > 0 ? length : 0;
}

function routeOf(request: FastifyRequest): string {
  return request.routeOptions.url ?? request.url.split('?')[0] ?? request.url;
}

/** Sends the status line and part of an answer, then cuts the connection. */
/** A fault's delay, on the global clock so that a test's fake clock moves it. */
function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function dropConnection(request: FastifyRequest, reply: FastifyReply): void {
  reply.hijack();
  const cut = () => {
    reply.raw.writeHead(200, { 'content-type': 'application/json', 'content-length': '1000' });
    reply.raw.write('{"data":[');
    setImmediate(() => reply.raw.socket?.destroy());
  };
  if (request.raw.complete) cut();
  else request.raw.on('end', cut).resume();
}

/** Connections that a fault keeps open without an answer; ended when the service stops. */
class HungConnections {
  private readonly sockets = new Set<Socket>();

  hold(request: FastifyRequest): void {
    const socket = request.raw.socket;
    this.sockets.add(socket);
    socket.once('close', () => this.sockets.delete(socket));
    request.raw.resume();
  }

  endAll(): void {
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
  }
}

/** The route handlers still running, so that a killed service ends only once they have. */
class HandlersInFlight {
  private readonly running = new Set<Promise<unknown>>();

  /** Makes the route's handler count among those running while it runs. */
  track(route: RouteOptions): void {
    const handler = route.handler;
    const running = this.running;
    route.handler = function trackedHandler(this: FastifyInstance, request, reply) {
      const result = Promise.resolve(handler.call(this, request, reply));
      const settled: Promise<unknown> = result.then(
        () => running.delete(settled),
        () => running.delete(settled),
      );
      running.add(settled);
      return result;
    };
  }

  async ended(): Promise<void> {
    while (this.running.size > 0) await Promise.all(this.running);
  }
}

export async function startInspectionService(
  options: InspectionServiceOptions,
): Promise<InspectionServiceHandle> {
  mkdirSync(options.dataDir, { recursive: true });
  const settings = loadDataFolderSettings(options.dataDir);
  const db = openDatabase(join(options.dataDir, 'service.sqlite'));
  const files = new FileStore(options.dataDir);
  const now = options.clock ?? Date.now;
  // What an earlier run left half done: partial uploads, upload addresses that are spent, and
  // files put in place whose records were never committed.
  files.removePartialFiles();
  removeSpentUploadGrants(db, now());
  files.removeUnnamedFiles(namedFiles(db));
  if (!isDemonstrationSeeded(db)) {
    seedDemonstration(db, files, await hashPassword(settings.demoPassword), now());
  }

  let baseUrl = '';
  const limits = { ...DEFAULT_LIMITS, ...options.limits };
  const context: ServiceContext = {
    db,
    files,
    secret: options.secret ?? settings.signingSecret,
    appKeys: options.appKeys ?? [buildSettings.appKey],
    limits,
    now,
    baseUrl: () => baseUrl,
  };
  const faults = new FaultControls(options.faults);
  const requests = new RequestLog();

  const app = Fastify({ bodyLimit: limits.jsonBytes, logger: false });
  readJsonBodiesWithDepthLimit(app);
  const browserOrigins = new BrowserOrigins(options.browserOrigins);
  serveBrowserOrigins(app, browserOrigins);

  const hung = new HungConnections();
  const handlers = new HandlersInFlight();
  app.addHook('onRoute', (route) => handlers.track(route));
  /** Records a request whose answer a fault took the place of. */
  const recordFaulted = (request: FastifyRequest, status: 'dropped' | 'unanswered') => {
    request.faultRecorded = true;
    requests.record(
      {
        method: request.method,
        path: request.url.split('?')[0] ?? '',
        route: routeOf(request),
        query: request.query as Record<string, unknown>,
        status,
        hasApiKey: Boolean(request.headers['x-api-key']),
        userId: request.holder?.user.id ?? null,
        accountId: request.holder?.account.id ?? null,
        body: request.loggedBody ?? request.body,
      },
      request.loggedBody ? 0 : sentBodyBytes(request),
    );
  };

  app.addHook('onRequest', async (request, reply) => {
    const fault = faults.take(request.method, routeOf(request));
    if (!fault) return;
    if (fault.afterStored) {
      request.faultAfterStored = fault;
      return;
    }
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.hang) {
      recordFaulted(request, 'unanswered');
      reply.hijack();
      hung.hold(request);
      return reply;
    }
    if (fault.dropConnection) {
      recordFaulted(request, 'dropped');
      dropConnection(request, reply);
      return reply;
    }
    if (fault.status) {
      return reply.code(fault.status).send({ message: fault.message ?? 'Fault for testing' });
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = request.faultAfterStored;
    if (!fault) return payload;
    request.faultAfterStored = undefined;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.hang) {
      recordFaulted(request, 'unanswered');
      hung.hold(request);
      return new Promise<never>(() => {});
    }
    if (fault.dropConnection) {
      // The work is done and stored; the connection ends before any of the answer is sent.
      recordFaulted(request, 'dropped');
      reply.raw.socket?.destroy();
      return payload;
    }
    if (fault.status) {
      reply.code(fault.status).type('application/json');
      return JSON.stringify({ message: fault.message ?? 'Fault for testing' });
    }
    return payload;
  });

  // The application parses an answer as JSON only when its type is exactly "application/json".
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('application/json')) {
      reply.header('content-type', 'application/json');
    }
    return payload;
  });

  // Recorded as the answer leaves, not once it has been sent, so a test that has its answer also
  // finds the request in the log.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method === 'OPTIONS' || request.faultRecorded) return payload;
    requests.record(
      {
        method: request.method,
        path: request.url.split('?')[0] ?? '',
        route: routeOf(request),
        query: request.query as Record<string, unknown>,
        status: reply.statusCode,
        hasApiKey: Boolean(request.headers['x-api-key']),
        userId: request.holder?.user.id ?? null,
        accountId: request.holder?.account.id ?? null,
        body: request.loggedBody ?? request.body,
      },
      request.loggedBody ? 0 : sentBodyBytes(request),
    );
    return payload;
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(`${request.method} ${routeOf(request)} failed`, error);
    return reply.code(status).send({ message: status >= 500 ? 'Server Error' : error.message });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found' }));

  await app.register(async (scope) => accessRoutes(scope, context));
  await app.register(async (scope) => fileRoutes(scope, context));
  await app.register(async (scope) => {
    await scope.register(multipart, {
      limits: { fileSize: limits.fileBytes, files: 1, fields: 20, fieldSize: 64 * 1024, parts: 21 },
    });
    scope.addHook('onRequest', async (request) => {
      const key = request.headers['x-api-key'];
      const holder = typeof key === 'string' && key !== '' ? findKeyHolder(db, key) : undefined;
      if (!holder) throw new ServiceError(401, 'Unauthenticated.');
      request.holder = holder;
    });
    await preferenceRoutes(scope, context);
    await inspectionRoutes(scope, context);
    await creationRoutes(scope, context);
    await syncRoutes(scope, context);
  });

  const address = await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  baseUrl = address.replace('localhost', '127.0.0.1');

  const login = findLogin(db, DEMO_EMAIL);
  const accounts = login
    ? usersOfLogin(db, login.id).map((user) => ({
        userId: user.id,
        userUuid: user.uuid,
        accountId: user.account_id,
        role: user.role,
      }))
    : [];

  return {
    url: `${baseUrl}/`,
    faults,
    requests,
    inspect: new ServiceInspector(db, files),
    demo: { email: DEMO_EMAIL, password: settings.demoPassword, accounts },
    issueApiKey: (userId) => issueApiKey(db, userId, new Date(now()).toISOString()),
    allowBrowserOrigin: (origin) => browserOrigins.allow(origin),
    close: async () => {
      hung.endAll();
      await app.close();
      db.close();
    },
    kill: async () => {
      hung.endAll();
      app.server.closeAllConnections();
      await app.close();
      // A handler whose request was cut may still be writing; a service started after this one
      // on the same folder must not find its files half written.
      await handlers.ended();
      db.close();
    },
  };
}
