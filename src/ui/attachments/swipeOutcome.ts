// When a downward drag closes a view, and how fast it slides out. Distances in points,
// velocities in points per millisecond.

const SWIPE_DISTANCE = 0.2;
const SWIPE_VELOCITY = 0.7;
const MIN_SLIDE_MS = 100;
const MAX_SLIDE_MS = 500;

/** A far enough drag that is not flung back up, or any downward fling. */
export function isSwipe(dy: number, vy: number, height: number): boolean {
  return (dy / height >= SWIPE_DISTANCE && vy >= -SWIPE_VELOCITY) || vy >= SWIPE_VELOCITY;
}

/** The time to slide the rest of the way at the release velocity, kept within 100 to 500 ms. */
export function slideOutMs(dy: number, vy: number, height: number): number {
  if (vy === 0) return MIN_SLIDE_MS;
  return Math.min(MAX_SLIDE_MS, Math.max(MIN_SLIDE_MS, Math.abs((height - dy) / vy)));
}

/** Whether a touch movement is the vertical drag this view takes. */
export function takesGesture(dx: number, dy: number): boolean {
  return Math.abs(dy) > Math.abs(dx) && Math.abs(Math.abs(dx) - Math.abs(dy)) > 3;
}
