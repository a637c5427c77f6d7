// Saved states of earlier store versions, read loosely: their layouts are described by the
// migration steps that read them, not by today's record types.

/**
 * A record of a saved state of any store version. A step reads the members it needs and fails
 * (ending the migration run) where one it cannot do without is missing.
 */
export type SavedRecord = Record<string, any>;

/** A new map with the same keys, each value replaced by `transform` of it. */
export function mapRecord(
  map: SavedRecord,
  transform: (value: any, key: string) => any,
): SavedRecord {
  const result: SavedRecord = {};
  for (const key of Object.keys(map)) result[key] = transform(map[key], key);
  return result;
}

/** `mapRecord` without the entries whose value is null (or absent). */
export function mapRecordDroppingNull(
  map: SavedRecord,
  transform: (value: any, key: string) => any,
): SavedRecord {
  const result: SavedRecord = {};
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value !== null && value !== undefined) result[key] = transform(value, key);
  }
  return result;
}

/**
 * The key of a settings entry read as a base-10 integer (the keys up to version 16 are service
 * user ids). A key that holds no integer is kept as it is rather than collapsing to "NaN".
 */
export function integerKey(key: string): string {
  const id = parseInt(key, 10);
  return Number.isNaN(id) ? key : String(id);
}

/** `mapRecord` over the entries of `settings`, re-keyed by `integerKey`. */
export function mapSettingsEntries(
  settings: SavedRecord,
  transform: (entry: any, key: string) => any,
): SavedRecord {
  const result: SavedRecord = {};
  for (const key of Object.keys(settings)) result[integerKey(key)] = transform(settings[key], key);
  return result;
}

/**
 * A copy of `record` without the `excluded` members. Copying member by member is several times
 * faster than rest destructuring, which counts on reports of thousands of records.
 */
export function withoutMembers(record: SavedRecord, excluded: readonly string[]): SavedRecord {
  const copy: SavedRecord = {};
  // Saved records are plain parsed objects, with no inherited members for `for...in` to meet.
  for (const key in record) if (!excluded.includes(key)) copy[key] = record[key];
  return copy;
}

/** Fails the step with `message` unless `value` is a record. */
export function requireRecord(value: unknown, message: string): SavedRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error(message);
  return value as SavedRecord;
}

/** Fails the step with `message` unless `value` is a list. */
export function requireList(value: unknown, message: string): any[] {
  if (!Array.isArray(value)) throw new Error(message);
  return value;
}
