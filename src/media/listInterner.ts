// Interning of filter results, so that views can compare equal lists by identity.
import { LruCache } from '@/services/lruCache';

// Far more lists than the screens show at once; the least recently used go first.
const INTERNED_LISTS = 2000;

/**
 * Gives a function that answers a list with the earlier list of the same serialised text when
 * one is still held, else keeps and answers the list itself. The answer is shared by every caller
 * and read-only to them.
 */
export function createListInterner<T>(): (list: readonly T[]) => readonly T[] {
  const interned = new LruCache<readonly T[]>(INTERNED_LISTS);
  return (list) => {
    const key = JSON.stringify(list);
    const earlier = interned.get(key);
    if (earlier) return earlier;
    interned.set(key, list);
    return list;
  };
}
