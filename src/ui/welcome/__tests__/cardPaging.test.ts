/*
 * Pins down the drag distance at which a card turns and the clamping at both ends of the deck.
 */
import { cardAfterDrag, clampCard } from '@/ui/welcome/cardPaging';

const WIDTH = 400;
const COUNT = 14;

// At this width the threshold is 400 * 0.2 = 80, and a drag of exactly 80 already turns.
test.each([
  ['a short drag keeps the card', 3, -79, 3],
  ['a drag to the left turns to the next card', 3, -80, 4],
  ['a drag to the right turns to the previous card', 3, 200, 2],
  ['a drag of more than a card still turns one card', 3, -900, 4],
  ['before the first card there is none', 0, 300, 0],
  ['after the last card there is none', 13, -300, 13],
])('%s', (_case, from, dx, expected) => {
  expect(cardAfterDrag(from, dx, WIDTH, COUNT)).toBe(expected);
});

// Cards count from 0, so 14 is one past the last.
test.each([
  [-1, 0],
  [5, 5],
  [14, 13],
])('card %d is kept within the deck as %d', (card, expected) => {
  expect(clampCard(card, COUNT)).toBe(expected);
});
