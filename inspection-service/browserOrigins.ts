// The web build of the application calls the service from its own origin; only origins named
// here may do so (every other origin gets no cross-origin headers, so browsers refuse it).
import type { FastifyInstance } from 'fastify';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE';
const ALLOWED_HEADERS = 'accept, accept-locale, content-type, x-api-key, x-app-version';

export class BrowserOrigins {
  private readonly origins: Set<string>;

  constructor(origins: readonly string[] = []) {
    this.origins = new Set(origins.map(normalOrigin));
  }

  allow(origin: string): void {
    this.origins.add(normalOrigin(origin));
  }

  has(origin: string): boolean {
    return this.origins.has(normalOrigin(origin));
  }
}

function normalOrigin(origin: string): string {
  return new URL(origin).origin;
}

/** Answers preflight requests and marks answers to allowed origins as readable by them. */
export function serveBrowserOrigins(app: FastifyInstance, origins: BrowserOrigins): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const allowed = typeof origin === 'string' && origin !== 'null' && safeHas(origins, origin);
    if (allowed) {
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'Origin');
    }
    if (request.method !== 'OPTIONS') return;
    if (allowed) {
      reply.header('access-control-allow-methods', ALLOWED_METHODS);
      reply.header('access-control-allow-headers', ALLOWED_HEADERS);
      reply.header('access-control-max-age', '600');
    }
    return reply.code(allowed ? 204 : 403).send();
  });
}

function safeHas(origins: BrowserOrigins, origin: string): boolean {
  try {
    return origins.has(origin);
  } catch {
    return false;
  }
}
