// The local inspection service: starts the HTTP server on 127.0.0.1 over a data folder of its own
// and answers what the application asks of the inspection service.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { findKeyHolder, findLogin, issueApiKey, usersOfLogin } from './accountQueries';
import { BrowserOrigins, serveBrowserOrigins } from './browserOrigins';
import { openDatabase, type Db } from './database';
import { loadDataFolderSettings } from './dataFolderSettings';
import { DEMO_EMAIL } from './demonstration/demoRecords';
import { isDemonstrationSeeded, seedDemonstration } from './demonstration/seedDemonstration';
import { answerFaults } from './faultAnswers';
import { FaultControls, type FaultRule } from './faults';
import { FileStore } from './fileStore';
import { HandlersInFlight } from './handlersInFlight';
import { readJsonBodiesWithDepthLimit } from './jsonBody';
import { namedFiles, removeSpentUploadGrants } from './inspectionQueries';
import { hashPassword } from './passwords';
import { RequestLog } from './requestLog';
import { recordAnsweredRequests, routeOf } from './requestRecording';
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

/** The service's own folder: its settings, database and files, with an earlier run's leftovers gone. */
async function openDataFolder(options: InspectionServiceOptions, now: () => number) {
  mkdirSync(options.dataDir, { recursive: true });
  const settings = loadDataFolderSettings(options.dataDir);
  const db = openDatabase(join(options.dataDir, 'service.sqlite'));
  const files = new FileStore(options.dataDir);
  // What an earlier run left half done: partial uploads, upload addresses that are spent, and
  // files put in place whose records were never committed.
  files.removePartialFiles();
  removeSpentUploadGrants(db, now());
  files.removeUnnamedFiles(namedFiles(db));
  if (!isDemonstrationSeeded(db)) {
    seedDemonstration(db, files, await hashPassword(settings.demoPassword), now());
  }
  return { settings, db, files };
}

/** The hooks every request passes: faults, the answer's type, the request log and errors. */
function addHooks(
  app: FastifyInstance,
  handlers: HandlersInFlight,
  faults: FaultControls,
  requests: RequestLog,
) {
  app.addHook('onRoute', (route) => handlers.track(route));
  const hung = answerFaults(app, faults, requests);

  // The application parses an answer as JSON only when its type is exactly "application/json".
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('application/json')) {
      reply.header('content-type', 'application/json');
    }
    return payload;
  });
  recordAnsweredRequests(app, requests);

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(`${request.method} ${routeOf(request)} failed`, error);
    return reply.code(status).send({ message: status >= 500 ? 'Server Error' : error.message });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found' }));
  return hung;
}

/** The routes without an API key, then the account routes behind the API key check. */
async function registerRoutes(app: FastifyInstance, context: ServiceContext): Promise<void> {
  await app.register(async (scope) => accessRoutes(scope, context));
  await app.register(async (scope) => fileRoutes(scope, context));
  await app.register(async (scope) => {
    await scope.register(multipart, {
      limits: {
        fileSize: context.limits.fileBytes,
        files: 1,
        fields: 20,
        fieldSize: 64 * 1024,
        parts: 21,
      },
    });
    scope.addHook('onRequest', async (request) => {
      const key = request.headers['x-api-key'];
      const holder =
        typeof key === 'string' && key !== '' ? findKeyHolder(context.db, key) : undefined;
      if (!holder) throw new ServiceError(401, 'Unauthenticated.');
      request.holder = holder;
    });
    await preferenceRoutes(scope, context);
    await inspectionRoutes(scope, context);
    await creationRoutes(scope, context);
    await syncRoutes(scope, context);
  });
}

/** The accounts the demonstration login opens, in account order. */
function demoAccountsOf(db: Db): DemoAccount[] {
  const login = findLogin(db, DEMO_EMAIL);
  return login
    ? usersOfLogin(db, login.id).map((user) => ({
        userId: user.id,
        userUuid: user.uuid,
        accountId: user.account_id,
        role: user.role,
      }))
    : [];
}

export async function startInspectionService(
  options: InspectionServiceOptions,
): Promise<InspectionServiceHandle> {
  const now = options.clock ?? Date.now;
  const { settings, db, files } = await openDataFolder(options, now);

  let baseUrl = '';
  const context: ServiceContext = {
    db,
    files,
    secret: options.secret ?? settings.signingSecret,
    appKeys: options.appKeys ?? [buildSettings.appKey],
    limits: { ...DEFAULT_LIMITS, ...options.limits },
    now,
    baseUrl: () => baseUrl,
  };
  const faults = new FaultControls(options.faults);
  const requests = new RequestLog();

  const app = Fastify({ bodyLimit: context.limits.jsonBytes, logger: false });
  readJsonBodiesWithDepthLimit(app);
  const browserOrigins = new BrowserOrigins(options.browserOrigins);
  serveBrowserOrigins(app, browserOrigins);
  const handlers = new HandlersInFlight();
  const hung = addHooks(app, handlers, faults, requests);
  await registerRoutes(app, context);

  const address = await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  baseUrl = address.replace('localhost', '127.0.0.1');

  return {
    url: `${baseUrl}/`,
    faults,
    requests,
    inspect: new ServiceInspector(db, files),
    demo: { email: DEMO_EMAIL, password: settings.demoPassword, accounts: demoAccountsOf(db) },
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
