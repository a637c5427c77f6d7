// The paged parts of an account's online preferences: report templates and room presets.
import { all, call } from 'redux-saga/effects';

import { Category, Level, Logger } from '@/services/logger';
import { isRecord } from '@/services/plainObjects';
import type { Preset, Template } from '@/store/settings/settingsTypes';
import type { User } from '@/store/users/usersState';

import { apiToStore } from './apiToStore';
import { fetchEntity } from './preferenceSteps';
import type { ApiPaged } from './serviceRecords';
import type { ApiPresetRecord, ApiTemplateRecord } from './serviceReportRecords';

export const TEMPLATE_COUNT_PER_PAGE = 10;
export const PRESET_COUNT_PER_PAGE = 10;

const TEMPLATES_PATH = 'app-data/v3/templates';
const PRESETS_PATH = 'room-presets';

function isPage<T>(answer: unknown): answer is ApiPaged<T> {
  return isRecord(answer) && Array.isArray(answer.data);
}

/** The number of pages the first page announces; some hosts send it as decimal text. */
function pageCount(page: ApiPaged<unknown>): number {
  const total = Math.floor(Number(isRecord(page.pagination) ? page.pagination.totalPages : 1));
  return Number.isFinite(total) && total > 1 ? total : 1;
}

function* fetchPage<T>(
  user: User,
  path: string,
  perPage: number,
  page: number,
): Generator<unknown, T[] | null, unknown> {
  const answer = yield* fetchEntity(user, path, { per_page: perPage, page });
  return isPage<T>(answer) ? answer.data : null;
}

/** Page 1 and then every later page at once, in page order; a later page that fails is empty. */
function* fetchAllPages<T>(
  user: User,
  path: string,
  perPage: number,
  laterPage: (user: User, page: number) => Generator<unknown, T[], unknown>,
): Generator<unknown, T[][] | null, unknown> {
  const answer = yield* fetchEntity(user, path, { per_page: perPage, page: 1 });
  if (!isPage<T>(answer)) return null;
  const pages = Array.from({ length: pageCount(answer) - 1 }, (_, index) => index + 2);
  const later = (yield all(pages.map((page) => call(laterPage, user, page)))) as T[][];
  return [answer.data, ...later];
}

/**
 * The records imported one by one; one the importer refuses (null) is left out, and one it fails
 * on is left out and reported, so that one bad record does not cost the account the others.
 */
function importEach<R, T>(records: R[], importer: (record: R) => T | null, what: string): T[] {
  const imported: T[] = [];
  let failed = 0;
  let firstError: unknown = null;
  for (const record of records) {
    try {
      const result = importer(record);
      if (result !== null) imported.push(result);
    } catch (error) {
      failed += 1;
      firstError ??= error;
    }
  }
  if (failed > 0) {
    Logger.captureError(
      Level.ERROR,
      Category.API_OR_NETWORK,
      firstError,
      `Unable to import ${what}`,
      {
        failed,
        received: records.length,
      },
    );
  }
  return imported;
}

function templateIdOf(record: ApiTemplateRecord): unknown {
  return isRecord(record) && isRecord(record.template) ? record.template.id : undefined;
}

export function* fetchTemplatesForPage(
  user: User,
  page: number,
): Generator<unknown, ApiTemplateRecord[], unknown> {
  return (
    (yield* fetchPage<ApiTemplateRecord>(user, TEMPLATES_PATH, TEMPLATE_COUNT_PER_PAGE, page)) ?? []
  );
}

/**
 * Every page of templates, imported; a template already on an earlier page is left out. Null
 * when the first page fails.
 */
export function* fetchTemplates(user: User): Generator<unknown, Template[] | null, unknown> {
  const pages = yield* fetchAllPages(
    user,
    TEMPLATES_PATH,
    TEMPLATE_COUNT_PER_PAGE,
    fetchTemplatesForPage,
  );
  if (!pages) return null;
  const seen = new Set<unknown>();
  const records: ApiTemplateRecord[] = [];
  for (const page of pages) {
    records.push(...page.filter((record) => !seen.has(templateIdOf(record))));
    page.forEach((record) => seen.add(templateIdOf(record)));
  }
  return importEach(
    records,
    (record) => apiToStore.importTemplate(record, user.userId),
    'templates',
  );
}

export function* fetchPresetsForPage(
  user: User,
  page: number,
): Generator<unknown, ApiPresetRecord[], unknown> {
  return (yield* fetchPage<ApiPresetRecord>(user, PRESETS_PATH, PRESET_COUNT_PER_PAGE, page)) ?? [];
}

/** Every page of presets in page order, imported. Null when the first page fails. */
export function* fetchPresets(user: User): Generator<unknown, Preset[] | null, unknown> {
  const pages = yield* fetchAllPages(
    user,
    PRESETS_PATH,
    PRESET_COUNT_PER_PAGE,
    fetchPresetsForPage,
  );
  if (!pages) return null;
  return importEach(
    pages.flat(),
    (record) => apiToStore.importPreset(record, user.userId),
    'presets',
  );
}
