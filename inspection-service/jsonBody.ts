// JSON bodies are read only when they nest no deeper than the service's records ever do, so no
// later walk over a body (checks, storing, the request log) can run out of stack.
import type { FastifyInstance } from 'fastify';

import { ServiceError } from './serviceError';

/** Deeper than any record the application sends, far below what a recursive walk can take. */
const MAX_JSON_DEPTH = 64;

/** Whether the JSON text opens more than `limit` objects or lists inside one another. */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 0x5c) index += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x7b || char === 0x5b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === 0x7d || char === 0x5d) {
      depth -= 1;
    }
  }
  return false;
}

/** Replaces the scope's JSON parser by one that refuses bodies nested too deep with 400. */
export function readJsonBodiesWithDepthLimit(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
      done(new ServiceError(400, `The body nests deeper than ${MAX_JSON_DEPTH} levels`), undefined);
      return;
    }
    parse(request, text, done);
  });
}
