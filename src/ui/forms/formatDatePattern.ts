// Writes a local date in the pattern of the translation tables' date formats.
import dayjs from 'dayjs';

const TOKENS = /YYYY|MMM|MM|DD|HH|mm/g;

/** Every character outside the supported tokens, bracketed so the date library keeps it as text. */
function asLibraryPattern(pattern: string): string {
  let written = '';
  let last = 0;
  const literal = (text: string) =>
    text
      .split(']')
      .map((part) => (part ? `[${part}]` : ''))
      .join(']');
  for (const match of pattern.matchAll(TOKENS)) {
    written += literal(pattern.slice(last, match.index)) + match[0];
    last = match.index + match[0].length;
  }
  return written + literal(pattern.slice(last));
}

/** Supports YYYY, MMM (short month name), MM, DD, HH (24 hours) and mm; other characters stay. */
export function formatDatePattern(date: Date, pattern: string): string {
  return dayjs(date).format(asLibraryPattern(pattern));
}
