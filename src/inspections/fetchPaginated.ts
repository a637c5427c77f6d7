// Reads every page of a paged collection of the service.
import { apiClient } from '@/services/api/apiClient';
import { isRecord } from '@/services/plainObjects';

export interface PagedFetchResult<T> {
  /** The records of all pages, page 1 first, in page order. */
  data: T[];
  /** True only when every page answered with success. */
  ok: boolean;
}

export interface PageOptions {
  pageSize?: number;
  pageSizeKey?: string;
  pageKey?: string;
}

/** At most this many page requests are outstanding at once. */
export const MAX_PAGES_AT_ONCE = 5;

function pageCountOf(json: unknown): number {
  const pagination = isRecord(json) ? json.pagination : undefined;
  const count = parseInt(String(isRecord(pagination) ? pagination.totalPages : ''), 10);
  return Number.isFinite(count) ? count : 1;
}

function dataOf<T>(json: unknown): T[] {
  const data = isRecord(json) ? json.data : undefined;
  return Array.isArray(data) ? (data as T[]) : [];
}

/**
 * Page 1, then pages 2 to the page count, a few at a time. A failed page adds nothing and makes
 * `ok` false; a transfer failure raises.
 */
export async function fetchPaginated<T = unknown>(
  apiUrl: string,
  path: string,
  apiKey: string,
  locale: string,
  { pageSize = 25, pageSizeKey = 'per_page', pageKey = 'page' }: PageOptions = {},
): Promise<PagedFetchResult<T>> {
  const fetchPage = (page: number) =>
    apiClient.get(apiUrl, path, {
      apiKey,
      locale,
      query: { [pageKey]: page, [pageSizeKey]: pageSize },
    });

  const first = await fetchPage(1);
  if (!first.ok) return { data: [], ok: false };
  const pageCount = pageCountOf(first.json);
  const pages: (T[] | null)[] = [];
  let next = 2;
  let failed = false;
  const worker = async () => {
    while (next <= pageCount && !failed) {
      const page = next;
      next += 1;
      try {
        const answer = await fetchPage(page);
        pages[page - 2] = answer.ok ? dataOf<T>(answer.json) : null;
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };
  const workers = Math.min(MAX_PAGES_AT_ONCE, Math.max(0, pageCount - 1));
  await Promise.all(Array.from({ length: workers }, worker));
  return {
    data: [...dataOf<T>(first.json), ...pages.flatMap((page) => page ?? [])],
    ok: pages.every((page) => page !== null),
  };
}
