const QUARTER_MINUTES = 15;
const MINUTE_MS = 60_000;

/**
 * The time moved to the nearest quarter hour: up to 5 minutes past one rounds down, 6 to 14
 * round up. A time that would round up into the next day rounds down instead (23:53 gives
 * 23:45), so a picked date never becomes another day. Seconds and milliseconds stay.
 */
export function roundToQuarterHour(date: Date): Date {
  const past = date.getMinutes() % QUARTER_MINUTES;
  if (past === 0) return new Date(date.getTime());
  const down = new Date(date.getTime() - past * MINUTE_MS);
  if (past <= 5) return down;
  const up = new Date(date.getTime() + (QUARTER_MINUTES - past) * MINUTE_MS);
  return up.getDate() === date.getDate() ? up : down;
}
