/*
 * These tests pin the text editing behind a suggestion field: putting a picked term into the
 * phrase, finding the entries for the word at the caret, merging featured and general phrases, and
 * the cache that holds the results. The first group compares whole strings and caret positions.
 * Later groups also use toBe, because handing back the same cached object for equal input is part
 * of what they check.
 */
import { addDictionaryTermToPhrase } from '@/ui/textEntry/addDictionaryTermToPhrase';
import { getSuggestions, wordAtCaret } from '@/ui/textEntry/getSuggestions';
import { LruCache } from '@/services/lruCache';
import { buildSuggestionList } from '@/ui/textEntry/suggestionList';

describe('addDictionaryTermToPhrase', () => {
  test.each<
    [
      string,
      string | null | undefined,
      string | null | undefined,
      number | null | undefined,
      string,
      number,
    ]
  >([
    ['a blank term after a word in spaces', '  wall  ', '   ', undefined, 'wall ', 5],
    ['an empty term', '  wall  ', '', 3, 'wall ', 5],
    ['a missing text', null, 'Sink', null, 'Sink ', 5],
    ['the partly typed word', 'The si', 'sink', 6, 'The sink ', 9],
    [
      'the partly typed words, ignoring case',
      'Walls needs cl',
      'Needs cleaning',
      14,
      'Walls Needs cleaning ',
      21,
    ],
    ['a finished word the term goes on from', 'Sink ', 'Sink unit', 5, 'Sink unit ', 10],
    ['a word the term does not continue', 'Dirty', 'Marked', 5, 'Dirty Marked ', 13],
    ['a caret before a space of the tail', 'The si dirty', ' sink ', 6, 'The sink  dirty ', 9],
    ['a caret inside a word', 'The sink', 'Door', 4, 'The Door  sink ', 9],
    ['a negative caret', 'dirty', 'Very', -3, 'Very  dirty ', 5],
    ['a caret past the end', 'Sin', 'Sink', 99, 'Sink ', 5],
    ['leading blanks of the text', '   clea', 'Cleaned', 7, 'Cleaned ', 8],
  ])('%s', (_case, text, term, caret, value, caretPosition) => {
    // For 'The si' with 'sink' at 6, 'si' is cut as the start of the term, leaving 'The ' (4); the
    // caret is then 4 + 4 + 1 = 9. For 'Door' at 4 in 'The sink', the caret also lands on 9,
    // between the two spaces put before the tail.
    expect(addDictionaryTermToPhrase(text, term, caret)).toEqual({ value, caretPosition });
  });

  test.each([
    ['  ', 'x', 0],
    ['a\n', ' b ', 2],
    ['one two', 'tw', 7],
    ['\tend', 'End', 0],
  ])(
    'never begins with whitespace and ends with exactly one space (%j + %j at %d)',
    (text, term, caret) => {
      const { value, caretPosition } = addDictionaryTermToPhrase(text, term, caret);
      // The second alternative is for a one-character phrase such as 'x ', which the first cannot
      // match as it needs two non-blank characters. The s flag lets the dot cross the line break
      // kept in 'a\nb '.
      expect(value).toMatch(/^\S.*\S $|^\S $/s);
      expect(caretPosition).toBeLessThanOrEqual(value.length);
    },
  );
});

describe('getSuggestions', () => {
  const list = ['Clean', 'Chipped', 'Scratched', 'Lightly marked'];

  // Letters need only follow in order: 'lmkd' is found in 'lightly marked' at 0, 8, 11 and 13. In
  // the second row the caret stands before the 'd' of 'chd', yet that letter still counts.
  test.each([
    ['the word the caret follows', 'Very cl', 7, ['Clean']],
    ['the whole word the caret stands in', 'Very chd here', 7, ['Chipped', 'Scratched']],
    ['no word at the caret: everything', 'Very ', 5, list],
    ['letters in order anywhere in the entry', 'lmkd', 4, ['Lightly marked']],
  ])('%s', (_case, text, caret, expected) => {
    expect(getSuggestions(text, caret, list)).toEqual(expected);
  });

  test('words differing only in case share one result', () => {
    expect(getSuggestions('CHIP', 4, list)).toBe(getSuggestions('chip', 4, list));
    // A copied array has another identity but the same content key, so it reaches the same cached
    // result.
    expect(getSuggestions('chip', 4, [...list])).toBe(getSuggestions('chip', 4, list));
  });

  test('wordAtCaret', () => {
    expect(wordAtCaret('one two', 2)).toBe('one');
    expect(wordAtCaret('one two', 3)).toBe('one');
    // Caret 4 lies between the two spaces, so the search stops at once on both sides.
    expect(wordAtCaret('one  two', 4)).toBe('');
  });
});

describe('buildSuggestionList', () => {
  const lists = { featured: ['Stained', 'Chipped'], general: ['Clean', 'Dusty'] };
  // Flattens each entry to its value, with a star for featured ones, so that one array shows order
  // and origin together.
  const values = (text: string, caret: number | null) =>
    buildSuggestionList(text, caret, lists).map(
      (entry) => `${entry.featured ? '*' : ''}${entry.value}`,
    );

  test("an empty text lists every featured phrase first, in the lists' own order", () => {
    expect(values('', null)).toEqual(['*Stained', '*Chipped', 'Clean', 'Dusty']);
    expect(buildSuggestionList('', 3, lists)[0]).toEqual({
      value: 'Stained',
      featured: true,
      key: 'f|Stained',
    });
  });

  test('before a caret is reported the typed text leads the general phrases, merged in natural order', () => {
    // The expected order shows a merge and not a full sort: 'Chipped' stays behind 'Stained', as
    // in its own list.
    expect(values('Ba', null)).toEqual(['Ba', 'Clean', 'Dusty', '*Stained', '*Chipped']);
  });

  test('with a caret both lists narrow to the word and merge, featured first on ties', () => {
    expect(values('c', 1)).toEqual(['*Chipped', 'Clean']);
    // The f and g prefixes keep keys apart even when both lists hold the same phrase.
    expect(
      buildSuggestionList('c', 1, { featured: ['clean'], general: ['Clean'] }).map(
        (entry) => entry.key,
      ),
    ).toEqual(['f|clean', 'g|Clean']);
  });

  test('is cached by the texts and the caret', () => {
    expect(buildSuggestionList('Du', 2, lists)).toBe(
      buildSuggestionList('Du', 2, { featured: [...lists.featured], general: [...lists.general] }),
    );
  });
});

describe('LruCache', () => {
  test('keeps at most its limit, dropping the entry used longest ago', () => {
    const cache = new LruCache<number>(2);
    cache.set('a', 1);
    cache.set('b', 2);
    // This read makes 'a' the more recently used entry, so adding 'c' drops 'b' although 'a' was
    // stored first.
    expect(cache.get('a')).toBe(1);
    cache.set('c', 3);
    expect(cache.size).toBe(2);
    expect(cache.get('b')).toBeUndefined();
    expect(cache.get('a')).toBe(1);
    expect(cache.get('c')).toBe(3);
  });
});
