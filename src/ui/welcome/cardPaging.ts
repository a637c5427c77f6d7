// Which card the welcome deck turns to on a desktop, where the arrow keys and a drag turn it.

/** A drag this share of a card wide turns to the next or the previous card. */
const TURNING_SHARE = 0.2;

/** `card` kept within the `count` cards. */
export function clampCard(card: number, count: number): number {
  return Math.min(Math.max(card, 0), count - 1);
}

/**
 * The card a sideways drag of `dx` that started on card `from` settles on: a drag to the left
 * turns to the next card, to the right to the previous one, once it passes a fifth of a card.
 */
export function cardAfterDrag(from: number, dx: number, width: number, count: number): number {
  if (Math.abs(dx) < width * TURNING_SHARE) return from;
  return clampCard(from + (dx < 0 ? 1 : -1), count);
}
