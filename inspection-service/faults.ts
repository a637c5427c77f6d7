// Faults that tests switch on for chosen routes: an error status, a connection cut in the middle
// of the answer, a request never answered, or a delay; before the request is handled, or after
// the handler stored what it carried. Nothing is on unless a test adds a rule.

export interface FaultRule {
  /**
   * The method and route as the service registers it ("PUT /v2/inspections/:id/report"), or
   * "*" for every route.
   */
  route: string;
  /** Answer this status (with `message`) instead of handling the request. */
  status?: number;
  message?: string;
  /** Send the status line and a part of the answer, then cut the connection. */
  dropConnection?: boolean;
  /** Wait this many milliseconds before going on. */
  delayMs?: number;
  /** Keep the connection open and never answer. */
  hang?: boolean;
  /**
   * Strike once the handler has done its work and stored what the request carried, in place of
   * its answer, rather than before the handler runs (the default).
   */
  afterStored?: boolean;
  /** How many requests the rule applies to: 1 when not given; `Infinity` for every request. */
  times?: number;
}

interface ActiveRule {
  rule: FaultRule;
  route: string;
  remaining: number;
}

function normaliseRoute(route: string): string {
  if (route === '*') return route;
  const [method = '', path = ''] = route.trim().split(/\s+/, 2);
  return `${method.toUpperCase()} /${path.replace(/^\/+/, '')}`;
}

export class FaultControls {
  private rules: ActiveRule[] = [];

  constructor(initial: readonly FaultRule[] = []) {
    initial.forEach((rule) => this.add(rule));
  }

  /** Adds a rule after those already active. */
  add(rule: FaultRule): void {
    const remaining = rule.times ?? 1;
    if (!(remaining > 0)) throw new Error('A fault rule must apply to at least one request');
    this.rules.push({ rule, route: normaliseRoute(rule.route), remaining });
  }

  clear(): void {
    this.rules = [];
  }

  /** The rules still waiting for requests, in the order they were added. */
  get active(): FaultRule[] {
    return this.rules.map(({ rule, remaining }) => ({ ...rule, times: remaining }));
  }

  /** The first rule for this request, used up by one; nothing when no rule applies. */
  take(method: string, routePattern: string): FaultRule | undefined {
    const route = normaliseRoute(`${method} ${routePattern}`);
    const match = this.rules.find((active) => active.route === '*' || active.route === route);
    if (!match) return undefined;
    match.remaining -= 1;
    if (match.remaining <= 0) this.rules = this.rules.filter((active) => active !== match);
    return match.rule;
  }
}
