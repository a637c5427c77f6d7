// Secrets never go to crash reporting: fields that hold one are dropped before a report is made.
const SECRET_FIELD = /pass(word)?|api_?key|token|secret|jwt|authori[sz]ation/i;

/** A copy of `value` without the fields (at any depth) whose names mark a secret. */
export function redactSecrets<T>(value: T): T {
  return redact(value, new WeakSet()) as T;
}

function redact(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => redact(entry, seen));
  if (value instanceof Error || value instanceof Date) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (!SECRET_FIELD.test(name.replace(/[-\s]/g, '_'))) copy[name] = redact(field, seen);
  }
  return copy;
}
