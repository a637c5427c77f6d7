// Equal style lists become one object, so a component given them draws with a stable style.
const seen = new Map<string, unknown[]>();

/** The first list seen whose entries have the same JSON texts as `styles`. */
export function memoizeStylesArray<S>(styles: S[]): S[] {
  const key = styles.map((style) => JSON.stringify(style)).join('');
  const known = seen.get(key);
  if (known) return known as S[];
  seen.set(key, styles);
  return styles;
}
