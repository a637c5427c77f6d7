// Texts for data sizes and transfer rates, in decimal units.
const SIZE_UNITS: readonly (readonly [number, string])[] = [
  [1e12, 'TB'],
  [1e9, 'GB'],
  [1e6, 'MB'],
  [1e3, 'KB'],
];

const RATE_UNITS: readonly (readonly [number, string])[] = [
  [1e9, 'Gb/s'],
  [1e6, 'Mb/s'],
  [1e3, 'Kb/s'],
];

/** As "1.5KB": one decimal, the largest unit the size reaches. */
export function dataSizeToString(bytes: number): string {
  const unit = SIZE_UNITS.find(([size]) => bytes >= size);
  return unit ? `${(bytes / unit[0]).toFixed(1)}${unit[1]}` : `${bytes.toFixed(1)}B`;
}

/** The rate in bits per second, as "1.0Kb/s"; below 1000 bits the whole number, as "800b/s". */
export function dataRateToString(bytesPerSecond: number, digits = 1): string {
  const bits = bytesPerSecond * 8;
  const unit = RATE_UNITS.find(([size]) => bits >= size);
  return unit ? `${(bits / unit[0]).toFixed(digits)}${unit[1]}` : `${bits.toFixed(0)}b/s`;
}

export function calculateDataRate(bytes: number, seconds: number): number {
  return bytes / seconds;
}
