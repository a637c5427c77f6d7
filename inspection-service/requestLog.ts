// What the service has seen, for tests to assert on: one entry per request, with secrets in
// bodies replaced and the API key reduced to whether one was sent. Only the latest requests are
// kept, so a long-running service does not grow with its traffic.

export interface SeenRequest {
  method: string;
  /** The path without its query. */
  path: string;
  /** The route pattern as registered ("/inspections/:id/contacts"); the path when none matched. */
  route: string;
  query: Record<string, unknown>;
  /**
   * The answer's status; "dropped" when a fault cut the connection, "unanswered" when a fault
   * kept it open without an answer.
   */
  status: number | 'dropped' | 'unanswered';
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
  // A body that is not parsed JSON (the stream of a refused upload) is not kept.
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return undefined;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEYS.has(key) ? '[redacted]' : redact(inner),
    ]),
  );
}

export interface RequestLogLimits {
  /** The most entries kept; the oldest go first. */
  entries: number;
  /** The most bytes of bodies kept, counted as they were sent; the oldest go first. */
  bodyBytes: number;
}

const DEFAULT_REQUEST_LOG_LIMITS: RequestLogLimits = {
  entries: 2000,
  bodyBytes: 16 * 1024 * 1024,
};

export class RequestLog {
  /** The latest requests, oldest first. */
  readonly entries: SeenRequest[] = [];
  /** The sent size of each entry's body, beside `entries`. */
  private readonly sizes: number[] = [];
  private keptBodyBytes = 0;

  constructor(private readonly limits: RequestLogLimits = DEFAULT_REQUEST_LOG_LIMITS) {}

  /**
   * Adds an entry whose body was `bodyBytes` long as sent. A body larger than the whole budget is
   * kept as its size only.
   */
  record(entry: SeenRequest, bodyBytes = 0): void {
    const tooLarge = bodyBytes > this.limits.bodyBytes;
    const body = tooLarge ? { omittedBytes: bodyBytes } : redact(entry.body);
    const size = tooLarge ? 0 : bodyBytes;
    this.entries.push({ ...entry, body });
    this.sizes.push(size);
    this.keptBodyBytes += size;
    while (
      this.entries.length > this.limits.entries ||
      this.keptBodyBytes > this.limits.bodyBytes
    ) {
      this.entries.shift();
      this.keptBodyBytes -= this.sizes.shift() ?? 0;
    }
  }

  clear(): void {
    this.entries.length = 0;
    this.sizes.length = 0;
    this.keptBodyBytes = 0;
  }

  /** The requests of one route ("POST /auth-server/exchange"), in the order they came. */
  of(route: string): SeenRequest[] {
    const [method = '', path = ''] = route.trim().split(/\s+/, 2);
    const wanted = `${method.toUpperCase()} /${path.replace(/^\/+/, '')}`;
    return this.entries.filter((entry) => `${entry.method} ${entry.route}` === wanted);
  }
}
