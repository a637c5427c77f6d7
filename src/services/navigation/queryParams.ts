// Reading route values: query texts typed as the screens expect them.

/**
 * Types one query value: "true"/"false" become booleans, a text of decimal digits a number
 * (the empty text NaN), a "[…]" text its JSON list; anything else, including a list text
 * that is not valid JSON, stays as it came.
 */
export function correctQuerySearchParamType(text: string): boolean | number | string | unknown {
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (text.startsWith('-') || /[^0-9]/.test(text)) {
    if (text.startsWith('[') && text.endsWith(']')) {
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return text;
      }
    }
    return text;
  }
  return parseInt(text, 10);
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The pairs of a query text ("?a=1&b=2"), percent-decoded; a key without "=" has the value null. */
function parseQuery(search: string): Record<string, string | null> {
  const params: Record<string, string | null> = {};
  const body = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of body.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = decode(at === -1 ? pair : pair.slice(0, at));
    params[name] = at === -1 ? null : decode(pair.slice(at + 1));
  }
  return params;
}

/** Path parameters: "null" becomes null, anything else stays text. */
export function typedPathParams(
  params: Readonly<Record<string, string | undefined>>,
): Record<string, string | null> {
  const typed: Record<string, string | null> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) typed[name] = value === 'null' ? null : value;
  }
  return typed;
}

/** Query parameters: "null" (and a key without value) becomes null, others typed. */
export function typedQueryParams(search: string): Record<string, unknown> {
  const typed: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(parseQuery(search))) {
    typed[name] = value === null || value === 'null' ? null : correctQuerySearchParamType(value);
  }
  return typed;
}
