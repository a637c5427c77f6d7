// What a file picked from the gallery tells about itself: when it was taken, and whether it is
// a 360° photo, read from its EXIF record and its modification date.
import { Platform } from 'react-native';

import { isRecord } from '@/services/plainObjects';
import { now } from '@/store/clock';

/** A picked file as the picker describes it. */
export interface PickedFileRecord {
  exif?: Record<string, unknown> | null;
  /** Milliseconds since 1970 on Android, seconds elsewhere. */
  modificationDate?: unknown;
  path?: string;
}

/** Records nested deeper than this below the EXIF record are not searched. */
const MAX_EXIF_DEPTH = 10;
const EXIF_DATE_KEYS = ['DateTimeOriginal', 'DateTimeDigitized', 'DateTime'] as const;
const EXIF_DATE_PATTERN = /^(\d{4}):(\d{2}):(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const PANORAMA_KEYS = /^(ProjectionType|UsePanoramaViewer|UserComment)$/;

/**
 * The entries whose keys match `pattern`, found in `record` and the records nested in it, as
 * one flat record; later findings replace earlier ones of the same key.
 */
export function extractExifKey(
  pattern: RegExp,
  record: unknown,
  depth = 0,
): Record<string, unknown> {
  if (depth >= MAX_EXIF_DEPTH || !isRecord(record)) return {};
  const found: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    if (pattern.test(key)) found[key] = value;
    else if (isRecord(value)) Object.assign(found, extractExifKey(pattern, value, depth + 1));
  }
  return found;
}

export function getExifDateTimeCandidates(exif: unknown): Record<string, unknown> {
  return extractExifKey(/^DateTime/, exif);
}

/** "YYYY:MM:DD HH:mm:ss" as a time of the device's time zone; null unless it is exactly that. */
function parseExifDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = EXIF_DATE_PATTERN.exec(value);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as number[];
  const date = new Date(year!, month! - 1, day!, hour!, minute!, second!);
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month! - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return exact ? date : null;
}

/** The EXIF time the file was taken; null without EXIF or when its first date is not exact. */
export function getExifDateTime(file: PickedFileRecord): Date | null {
  if (!file.exif) return null;
  const candidates = getExifDateTimeCandidates(file.exif);
  const first = EXIF_DATE_KEYS.find((key) => candidates[key] !== undefined);
  return first ? parseExifDate(candidates[first]) : null;
}

/** The file's modification date; null when the picker gave no number. */
export function getModificationDateTime(file: PickedFileRecord): Date | null {
  const value = Number.parseInt(String(file.modificationDate), 10);
  if (!Number.isFinite(value)) return null;
  const seconds = Platform.OS === 'android' ? value / 1000 : value;
  return new Date(seconds * 1000);
}

/** When the file was taken, as a UTC ISO 8601 text: its EXIF date, its modification date, or now. */
export function getTimestamp(file: PickedFileRecord): string {
  const date = getExifDateTime(file) ?? getModificationDateTime(file);
  return date ? date.toISOString() : now();
}

function countsAsTrue(value: unknown): boolean {
  if (typeof value === 'string') return value.length > 0;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === true;
}

/** Whether the file's EXIF record marks it as a 360° photo. */
export function detect360(file: PickedFileRecord): boolean {
  const keys = extractExifKey(PANORAMA_KEYS, file.exif);
  const comment = keys.UserComment;
  return (
    keys.ProjectionType === 'equirectangular' ||
    countsAsTrue(keys.UsePanoramaViewer) ||
    (typeof comment === 'string' && comment.toLowerCase().includes('projection: spherical'))
  );
}
