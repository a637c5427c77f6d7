import { shallowEqual } from 'react-redux';

/**
 * Whether two lists hold shallowly equal entries place by place: the equality for a selector that
 * builds a new list of rows on every call.
 */
export function shallowEqualEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((entry, index) => shallowEqual(entry, b[index]));
}
