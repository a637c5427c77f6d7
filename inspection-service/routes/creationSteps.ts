// The rules of creating records from what the device sends: required and limited texts, counts,
// ids, a real conduct date, and which earlier inspection of a property a new one builds on.
import type { ApiInspection, ApiProperty } from '@/server/serviceRecords';

import { invalid } from '../serviceError';

export type Query = Record<string, string | string[] | undefined>;

export const PROPERTY_TYPES = ['Flat', 'House', 'Bungalow', 'Maisonette', 'Studio', 'Commercial'];
const CANCELLED = 900;
const SOURCE_STATES = [400, 500];
const CONDUCT_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/;
/** The longest text each kind of field takes: every later list of the account carries it. */
export const NAME_LENGTH = 200;
export const CODE_LENGTH = 50;
export const NOTE_LENGTH = 10_000;

export function queryText(query: Query, name: string): string | undefined {
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
}

export function limited(value: string, name: string, maxLength: number): string {
  if (value.length > maxLength) {
    throw invalid(`${name} is too long: at most ${maxLength} characters`);
  }
  return value;
}

export function requiredText(value: unknown, name: string, maxLength: number): string {
  if (typeof value !== 'string' || value.trim() === '') throw invalid(`${name} is required`);
  return limited(value, name, maxLength);
}

export function optionalText(value: unknown, name: string, maxLength: number): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw invalid(`${name} must be text`);
  return limited(value, name, maxLength);
}

/** A conduct date "YYYY-MM-DD" or "YYYY-MM-DDTHH:mm" that names a real day and time. */
export function conductDateOf(value: unknown): string {
  const given = requiredText(value, 'conduct_date', CODE_LENGTH);
  const parts = CONDUCT_DATE.exec(given);
  if (!parts) throw invalid('conduct_date must be a date');
  const number = (index: number) => Number(parts[index] ?? 0);
  const [year, month, day, hour, minute] = [number(1), number(2), number(3), number(4), number(5)];
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute));
  const real =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute;
  if (!real) throw invalid('conduct_date must be a date');
  return given;
}

export function countOf(value: unknown, name: string): number {
  if (value === undefined || value === null) return 0;
  if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > 999) {
    throw invalid(`${name} must be a whole number from 0`);
  }
  return value as number;
}

export function idOf(value: unknown, name: string): number {
  const id = typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : value;
  if (!Number.isSafeInteger(id)) throw invalid(`${name} is required`);
  return id as number;
}

/** A new property from the body sent, of the account's `client` when it names one. */
export function newPropertyOf(
  body: Record<string, unknown>,
  address: Record<string, unknown>,
  client: ApiProperty['client'],
): Omit<ApiProperty, 'id'> {
  const type = optionalText(body.type, 'type', CODE_LENGTH);
  if (type !== null && !PROPERTY_TYPES.includes(type)) throw invalid('Unknown property type');
  return {
    ref: optionalText(body.ref, 'ref', CODE_LENGTH) ?? '',
    address: {
      line1: requiredText(address.line1, 'address.line1', NAME_LENGTH),
      line2: optionalText(address.line2, 'address.line2', NAME_LENGTH),
      city: requiredText(address.city, 'address.city', NAME_LENGTH),
      county: optionalText(address.county, 'address.county', NAME_LENGTH),
      country: optionalText(address.country, 'address.country', NAME_LENGTH) ?? '',
      postcode: requiredText(address.postcode, 'address.postcode', CODE_LENGTH),
    },
    geocoords: null,
    furnished: optionalText(body.furnished, 'furnished', CODE_LENGTH) ?? '',
    type,
    detachment: optionalText(body.detachment, 'detachment', CODE_LENGTH),
    no_of_beds: countOf(body.no_of_beds, 'no_of_beds'),
    no_of_baths: countOf(body.no_of_baths, 'no_of_baths'),
    no_of_garages: countOf(body.no_of_garages, 'no_of_garages'),
    parking: countOf(body.parking, 'parking'),
    areas: countOf(body.areas, 'areas'),
    notes: optionalText(body.notes, 'notes', NOTE_LENGTH) ?? '',
    image: null,
    health: null,
    activated: true,
    client,
    parent_property_id: null,
  };
}

/** The property's completed inspection conducted last, if any. */
export function latestCompleted(inspections: ApiInspection[]): ApiInspection | undefined {
  return inspections
    .filter((inspection) => SOURCE_STATES.includes(inspection.state.id))
    .sort((a, b) => String(b.conduct_date).localeCompare(String(a.conduct_date)))[0];
}

/** The property's first initial inspection (an inventory or check in) still to come, if any. */
export function nextInitial(inspections: ApiInspection[], now: string): ApiInspection | undefined {
  return inspections
    .filter(
      (inspection) =>
        inspection.state.id !== CANCELLED &&
        (inspection.type?.lifecycle_type === 1 || inspection.type?.lifecycle_type === 2) &&
        String(inspection.conduct_date) > now,
    )
    .sort((a, b) => String(a.conduct_date).localeCompare(String(b.conduct_date)))[0];
}
