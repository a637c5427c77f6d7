// The application's order for texts: case is ignored, surrounding blanks are disregarded, and runs
// of digits compare by their value and come before letters ("Room 2" before "room 10").

import { LruCache } from '@/services/lruCache';

// Made on first use: the first collator of a page loads the locale data, which the start of the
// application does not need.
let collator: Intl.Collator | null = null;

/** Negative when `a` comes before `b` in natural order, 0 when they are equal in it. */
export function compareNatural(a: string, b: string): number {
  collator ??= new Intl.Collator('en', { numeric: true, sensitivity: 'accent' });
  return collator.compare(String(a ?? '').trim(), String(b ?? '').trim());
}

// Sorting runs on every keystroke of the text entry; recent results are kept by the list's content,
// so lists with the same texts in the same order share one result.
const sorted = new LruCache<readonly string[]>(500);
const EMPTY: readonly string[] = Object.freeze([]);

/** The texts in natural order (a shared result: never change it); an empty list for nothing. */
export function sort(list?: readonly string[] | null): readonly string[] {
  if (!list || list.length === 0) return EMPTY;
  const key = JSON.stringify(list);
  let result = sorted.get(key);
  if (!result) {
    result = Object.freeze([...list].sort(compareNatural));
    sorted.set(key, result);
  }
  return result;
}
