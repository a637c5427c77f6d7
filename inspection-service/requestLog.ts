// What the service has seen, for tests to assert on: one entry per request, with secrets in
// bodies replaced and the API key reduced to whether one was sent.

export interface SeenRequest {
  method: string;
  /** The path without its query. */
  path: string;
  /** The route pattern as registered ("/inspections/:id/contacts"); the path when none matched. */
  route: string;
  query: Record<string, unknown>;
  /** The answer's status, or "dropped" when a fault cut the connection. */
  status: number | 'dropped';
  hasApiKey: boolean;
  /** The account user the API key belongs to, when it was a good key. */
  userId: number | null;
  accountId: number | null;
  /** The parsed JSON body, or a summary of a multipart body; secrets replaced. */
  body: unknown;
}

const SECRET_KEYS = new Set(['password', 'jwt', 'app_key', 'key', 'api_key']);

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEYS.has(key) ? '[redacted]' : redact(inner),
    ]),
  );
}

export class RequestLog {
  readonly entries: SeenRequest[] = [];

  record(entry: SeenRequest): void {
    this.entries.push({ ...entry, body: redact(entry.body) });
  }

  clear(): void {
    this.entries.length = 0;
  }

  /** The requests of one route ("POST /auth-server/exchange"), in the order they came. */
  of(route: string): SeenRequest[] {
    const [method = '', path = ''] = route.trim().split(/\s+/, 2);
    const wanted = `${method.toUpperCase()} /${path.replace(/^\/+/, '')}`;
    return this.entries.filter((entry) => `${entry.method} ${entry.route}` === wanted);
  }
}
