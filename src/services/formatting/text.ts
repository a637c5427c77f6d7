// Small text helpers: list-position letters, plurals and storage addresses.
const ALPHABET = 'abcdefghijklmnopqrstuvwxyz';
const LAST_TWO_LETTER_INDEX = ALPHABET.length + ALPHABET.length * ALPHABET.length - 1;

function* letterNames(): Generator<string> {
  for (const letter of ALPHABET) yield letter;
  for (const first of ALPHABET) for (const second of ALPHABET) yield first + second;
}

// Worked out as far as asked, kept for the life of the process.
const letters: string[] = [];
const names = letterNames();

/** "a" to "z", then "aa" to "zz"; beyond that "aaa". A negative or fractional index has none (""). */
export function indexToLetter(index: number): string {
  if (!Number.isInteger(index) || index < 0) return '';
  if (index > LAST_TWO_LETTER_INDEX) return 'aaa';
  while (letters.length <= index) {
    const next = names.next();
    if (next.done) break;
    letters.push(next.value);
  }
  return letters[index] ?? 'aaa';
}

/** `word` with "s" when `count` is more than 1. */
export function pluralise(count: number, word: string): string {
  return count > 1 ? `${word}s` : word;
}

/** The address without its query (a signed address loses its signature). */
export function trimS3Url(url: string): string {
  const at = url.indexOf('?');
  return at === -1 ? url : url.slice(0, at);
}
