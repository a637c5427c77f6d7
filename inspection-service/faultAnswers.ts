// Puts the faults a test has switched on in the place of the service's answers: a delay, an
// error status, a connection cut or one kept open without an answer, before the handler runs or
// once it has stored its work.
import type { Socket } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FaultControls } from './faults';
import type { RequestLog } from './requestLog';
import { recordRequest, routeOf } from './requestRecording';

const FAULT_MESSAGE = 'Fault for testing';

/** A fault's delay, on the global clock so that a test's fake clock moves it. */
function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Sends the status line and part of an answer, then cuts the connection. */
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
export class HungConnections {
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

/** Records a request whose answer a fault took the place of. */
function recordFaulted(
  requests: RequestLog,
  request: FastifyRequest,
  status: 'dropped' | 'unanswered',
): void {
  request.faultRecorded = true;
  recordRequest(requests, request, status);
}

/** A fault that comes before the handler runs: the handler never sees the request. */
function answerFaultsBeforeHandlers(
  app: FastifyInstance,
  faults: FaultControls,
  requests: RequestLog,
  hung: HungConnections,
): void {
  app.addHook('onRequest', async (request, reply) => {
    const fault = faults.take(request.method, routeOf(request));
    if (!fault) return;
    if (fault.afterStored) {
      request.faultAfterStored = fault;
      return;
    }
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.hang) {
      recordFaulted(requests, request, 'unanswered');
      reply.hijack();
      hung.hold(request);
      return reply;
    }
    if (fault.dropConnection) {
      recordFaulted(requests, request, 'dropped');
      dropConnection(request, reply);
      return reply;
    }
    if (fault.status) {
      return reply.code(fault.status).send({ message: fault.message ?? FAULT_MESSAGE });
    }
  });
}

/** A fault that comes once the handler has stored its work, in the place of its answer. */
function answerFaultsAfterStored(
  app: FastifyInstance,
  requests: RequestLog,
  hung: HungConnections,
): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const fault = request.faultAfterStored;
    if (!fault) return payload;
    request.faultAfterStored = undefined;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.hang) {
      recordFaulted(requests, request, 'unanswered');
      hung.hold(request);
      return new Promise<never>(() => {});
    }
    if (fault.dropConnection) {
      // The work is done and stored; the connection ends before any of the answer is sent.
      recordFaulted(requests, request, 'dropped');
      reply.raw.socket?.destroy();
      return payload;
    }
    if (fault.status) {
      reply.code(fault.status).type('application/json');
      return JSON.stringify({ message: fault.message ?? FAULT_MESSAGE });
    }
    return payload;
  });
}

/** Answers with the faults switched on; the connections they keep open are returned to end. */
export function answerFaults(
  app: FastifyInstance,
  faults: FaultControls,
  requests: RequestLog,
): HungConnections {
  const hung = new HungConnections();
  answerFaultsBeforeHandlers(app, faults, requests, hung);
  answerFaultsAfterStored(app, requests, hung);
  return hung;
}
