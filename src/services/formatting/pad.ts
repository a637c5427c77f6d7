// Fills a text to a length on the left or on the right.
function fillFor(text: string, length: number, fill: string): string {
  return fill.repeat(Math.max(0, length - text.length));
}

export const pad = {
  /** `fill` once for each character `text` lacks of `length`, then `text`. */
  start: (text: string, length: number, fill: string): string => fillFor(text, length, fill) + text,
  /** `text`, then `fill` once for each character it lacks of `length`. */
  end: (text: string, length: number, fill: string): string => text + fillFor(text, length, fill),
};
