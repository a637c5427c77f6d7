// How the preview reads a report's settings: a report without any takes the defaults as a whole,
// while a report with settings reads a missing entry as missing.
import { DEFAULT_REPORT_SETTINGS } from '@/store/model/constants';
import type { NormalizedInspection } from '@/store/model/records';

/** Where a room's or an item's photos stand in the preview. */
export const IMAGE_LOCATION = Object.freeze({
  AFTER_ITEMS: 0,
  BEFORE_ITEMS: 1,
  AFTER_ALL_ROOMS: 2,
  DONT_SHOW: 3,
  /** Item photos only. */
  AFTER_EACH_ITEM: 4,
} as const);

/** Whether the action summary is shown (setting 57). */
export const SUMMARY_SHOW = Object.freeze({ SHOW: true, HIDE: false } as const);

/** Where the action summary stands (setting 59). */
export const SUMMARY_POSITION = Object.freeze({ BEFORE_ROOMS: false, AFTER_ROOMS: true } as const);

type SettingsSource = Pick<NormalizedInspection, 'settings'>;

function settingValue(report: SettingsSource, id: string): unknown {
  const settings = (report.settings ?? DEFAULT_REPORT_SETTINGS) as Record<string, unknown>;
  if (!Object.prototype.hasOwnProperty.call(settings, id)) return undefined;
  const entry = settings[id];
  return typeof entry === 'object' && entry !== null
    ? (entry as { value?: unknown }).value
    : undefined;
}

/** The setting's number without its fraction; -1, which matches no code, when it is no number. */
export function readNumberSetting(report: SettingsSource, id: string): number {
  const value = settingValue(report, id);
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : -1;
}

/** True for true, a number other than 0 and a non-empty text; false otherwise, missing included. */
export function readFlagSetting(report: SettingsSource, id: string): boolean {
  const value = settingValue(report, id);
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.length > 0;
  return value === true;
}

const DEFAULT_TILES_PER_ROW = 4;

/** Tiles per row of photos: a reading below 1 takes the default. */
export function readTilesPerRow(report: SettingsSource, id: string): number {
  const perRow = readNumberSetting(report, id);
  return perRow >= 1 ? perRow : DEFAULT_TILES_PER_ROW;
}
