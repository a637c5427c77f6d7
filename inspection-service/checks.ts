// Checks of client input. Each answers the value in its checked type or raises a 422 naming the
// place of the bad value, so a handler reads a body in one pass.
import { invalid } from './serviceError';

/**
 * Accepts the 8-4-4-4-12 form in either case, without looking at the version digit. The anchors
 * make the whole text count, so '../../etc' fails.
 */
export const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export type JsonRecord = Record<string, unknown>;

/**
 * Arrays and null also have the type 'object', so both are ruled out separately.
 */
export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function record(value: unknown, path: string): JsonRecord {
  if (!isRecord(value)) throw invalid(`${path} must be an object`);
  return value;
}

/**
 * A field that is left out and one that is null read the same; any other value must pass the full
 * check.
 */
export function recordOrNull(value: unknown, path: string): JsonRecord | null {
  return value === null || value === undefined ? null : record(value, path);
}

export function list(value: unknown, path: string): unknown[] {
  if (!Array.isArray(value)) throw invalid(`${path} must be a list`);
  return value;
}

export function text(value: unknown, path: string): string {
  if (typeof value !== 'string') throw invalid(`${path} must be a text`);
  return value;
}

export function textOrNull(value: unknown, path: string): string | null {
  return value === null || value === undefined ? null : text(value, path);
}

/**
 * The text is returned as sent, so the same uuid in upper and lower case stays two different
 * strings.
 */
export function uuid(value: unknown, path: string): string {
  if (typeof value !== 'string' || !UUID_PATTERN.test(value))
    throw invalid(`${path} must be a uuid`);
  return value;
}

/**
 * The fallback stands in only for a missing value. 0 or 'false' raises an error and is not
 * converted.
 */
export function bool(value: unknown, path: string, fallback: boolean): boolean {
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'boolean') throw invalid(`${path} must be true or false`);
  return value;
}

/**
 * Refuses fractions, NaN, infinities and values beyond 2^53 - 1, where neighbouring whole numbers
 * can no longer be told apart. Negative numbers pass.
 */
export function wholeNumber(value: unknown, path: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw invalid(`${path} must be a whole number`);
  }
  return value;
}

export function wholeNumberOrNull(value: unknown, path: string): number | null {
  return value === null || value === undefined ? null : wholeNumber(value, path);
}

/** A whole number from a query or form text ("42"). */
export function wholeNumberText(value: unknown, path: string): number {
  // Fifteen digits stay below 2^53 - 1, which has sixteen, so the conversion is exact. Signs,
  // spaces and an empty text are refused, while '007' gives 7.
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) {
    throw invalid(`${path} must be a whole number`);
  }
  return Number(value);
}
