import { LruCache } from '@/services/lruCache';

import { listContentKey } from './listContentKey';

const isSpace = (character: string | undefined) => character !== undefined && /\s/.test(character);

/** The word in which the caret stands or which it directly follows; empty when there is none. */
export function wordAtCaret(text: string, caretEnd: number): string {
  const caret = Math.min(Math.max(caretEnd, 0), text.length);
  let start = caret;
  while (start > 0 && !isSpace(text[start - 1])) start -= 1;
  let end = caret;
  while (end < text.length && !isSpace(text[end])) end += 1;
  return text.slice(start, end);
}

/** True when the letters of `word` appear in `entry` in the same order, ignoring case. */
function fuzzyMatches(word: string, entry: string): boolean {
  const target = entry.toLowerCase();
  let from = 0;
  for (const character of word) {
    const found = target.indexOf(character, from);
    if (found < 0) return false;
    from = found + character.length;
  }
  return true;
}

const matches = new LruCache<readonly string[]>(200);

/**
 * The entries of `list` that fuzzily match the word at the caret, in the list's order; the whole
 * list when the caret is at no word. Words differing only in case or surrounding spaces share
 * one cached result.
 */
export function getSuggestions(
  text: string,
  caretEnd: number,
  list: readonly string[],
): readonly string[] {
  const word = wordAtCaret(text ?? '', caretEnd)
    .trim()
    .toLowerCase();
  if (word === '') return list;
  const key = `${word}\u0000${listContentKey(list)}`;
  let result = matches.get(key);
  if (!result) {
    result = Object.freeze(list.filter((entry) => fuzzyMatches(word, String(entry ?? ''))));
    matches.set(key, result);
  }
  return result;
}
