export interface PhraseWithCaret {
  value: string;
  caretPosition: number;
}

/**
 * The head without the words at its end that the term continues (the partly typed start of the
 * term, compared without regard to case or to the spacing between words). The longest such run
 * of words wins, so "needs cl" is replaced whole by "Needs cleaning".
 */
function withoutContinuedWords(head: string, term: string): string {
  const wanted = term.toLowerCase();
  for (const word of head.matchAll(/\S+/g)) {
    const typed = head.slice(word.index).replace(/\s+/g, ' ').toLowerCase();
    if (wanted.startsWith(typed)) return head.slice(0, word.index);
  }
  return head;
}

/**
 * Inserts a picked suggestion at the caret, replacing the partly typed words before it. The
 * result never begins with whitespace and ends with exactly one space; the caret lands after
 * the term and the space that follows it.
 */
export function addDictionaryTermToPhrase(
  text: string | null | undefined,
  term: string | null | undefined,
  caret?: number | null,
): PhraseWithCaret {
  const source = text ?? '';
  const word = (term ?? '').trim();
  if (word === '') {
    const value = `${source.trim()} `;
    return { value, caretPosition: value.length };
  }
  const at =
    caret == null || Number.isNaN(caret)
      ? source.length
      : Math.min(Math.max(caret, 0), source.length);
  const head = source.slice(0, at);
  const tail = source.slice(at);
  const kept = withoutContinuedWords(head, word).trimStart();
  const keptHead = kept === '' || /\s$/.test(kept) ? kept : `${kept} `;
  const separator = /^\s/.test(tail) ? ' ' : '  ';
  const value = `${(keptHead + word + separator + tail).trim()} `;
  return { value, caretPosition: Math.min(keptHead.length + word.length + 1, value.length) };
}
