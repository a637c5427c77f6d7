// Paged lists: the query `page` and `per_page`, the answer `data` and `pagination`.
import type { ApiPaged } from '@/server/serviceRecords';

import { invalid } from './serviceError';

export interface PageRequest {
  page: number;
  perPage: number;
  offset: number;
}

const MAX_PER_PAGE = 100;

/**
 * Only a missing or empty value takes the fallback. `0`, `-1`, seven digits or a repeated
 * parameter, which isn't a string, all throw; NaN fails the comparison as well.
 */
function positive(value: unknown, name: string, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const number = typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number(value) : NaN;
  if (!(number >= 1)) throw invalid(`${name} must be a whole number from 1`);
  return number;
}

/**
 * A `per_page` of 500 is cut to 100 rather than refused; page 3 at 25 per page starts at offset
 * 50.
 */
export function readPage(query: Record<string, unknown>, defaultPerPage = 25): PageRequest {
  const page = positive(query.page, 'page', 1);
  const perPage = Math.min(positive(query.per_page, 'per_page', defaultPerPage), MAX_PER_PAGE);
  return { page, perPage, offset: (page - 1) * perPage };
}

/**
 * A total of 51 at 25 per page makes 3 pages; an empty list still reports 1.
 */
export function pageAnswer<T>(data: T[], total: number, request: PageRequest): ApiPaged<T> {
  return {
    data,
    pagination: {
      currentPage: request.page,
      totalPages: Math.max(1, Math.ceil(total / request.perPage)),
      perPage: request.perPage,
      total,
    },
  };
}
