// Query texts of service requests.

export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type Query = Record<string, QueryValue>;

/**
 * The pairs of `query` in its key order, keys and values URI-encoded and joined by "&"; an array
 * gives one "key[]=element" pair per element. Undefined values are left out; null is written as
 * an empty value.
 */
function encodeQuery(query: Query): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) {
      for (const element of value)
        pairs.push(`${encodeURIComponent(key)}[]=${encodeURIComponent(String(element))}`);
    } else {
      pairs.push(
        `${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`,
      );
    }
  }
  return pairs.join('&');
}

/** `url` with the encoded query added after "?", or after "&" when it already holds a query. */
export function withQuery(url: string, query: Query): string {
  return `${url}${url.includes('?') ? '&' : '?'}${encodeQuery(query)}`;
}
