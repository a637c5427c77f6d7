/**
 * A length of time as "1m 5.3s" (or "5.3s" under a minute), rounded up to the tenth of a second;
 * without tenths the seconds are rounded to the nearest whole ("1m 5s").
 */
export function formatDuration(seconds: number, tenths = true): string {
  const value = Math.ceil(Math.floor(seconds * 1000) / 100) / 10;
  const minutes = Math.floor(value / 60);
  const rest = Math.round((value - 60 * minutes) * 10) / 10;
  const restText = tenths ? rest.toFixed(1) : String(Math.round(rest));
  return minutes > 0 ? `${minutes}m ${restText}s` : `${restText}s`;
}
