// Puts each request the service answers in its request log, as the answer leaves.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RequestLog, SeenRequest } from './requestLog';

/** The route pattern the request matched; its path when none did. */
export function routeOf(request: FastifyRequest): string {
  return request.routeOptions.url ?? request.url.split('?')[0] ?? request.url;
}

/** The body's length as sent, as far as the request says. */
function sentBodyBytes(request: FastifyRequest): number {
  const length = Number(request.headers['content-length']);
  return Number.isSafeInteger(length) && length > 0 ? length : 0;
}

export function recordRequest(
  requests: RequestLog,
  request: FastifyRequest,
  status: SeenRequest['status'],
): void {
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
}

/**
 * Records every answered request but those a fault has already recorded. Recorded as the answer
 * leaves, not once it has been sent, so a test that has its answer also finds the request in the
 * log.
 */
export function recordAnsweredRequests(app: FastifyInstance, requests: RequestLog): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method === 'OPTIONS' || request.faultRecorded) return payload;
    recordRequest(requests, request, reply.statusCode);
    return payload;
  });
}
