// What a list that is filled one page at a time holds, and which page it asks for next.
import type { SearchListPage } from './wizardRequests';

export interface PagedListState<T> {
  data: T[];
  initialLoading: boolean;
  loading: boolean;
  currentPage: number;
  lastPage: number | null;
  failed: boolean;
}

export const PAGED_LIST_START: PagedListState<never> = {
  data: [],
  initialLoading: true,
  loading: true,
  currentPage: 1,
  lastPage: null,
  failed: false,
};

/** The list with a page appended, or marked failed when the page could not be had. */
export function withPageAnswer<T>(
  current: PagedListState<T>,
  answer: SearchListPage<T> | null,
): PagedListState<T> {
  return {
    data: answer ? [...current.data, ...answer.data] : current.data,
    currentPage: answer ? answer.currentPage : current.currentPage,
    lastPage: answer ? answer.lastPage : current.lastPage,
    loading: false,
    initialLoading: false,
    failed: !answer,
  };
}

/** The page after the last one had; the first page again while no page could be had. */
export function nextPageOf(state: PagedListState<unknown>): number {
  return state.data.length === 0 && state.failed ? state.currentPage : state.currentPage + 1;
}

/** More is asked for at the end of the list unless a request runs, failed, or the last page is in. */
export function asksForMoreAtEnd(state: PagedListState<unknown>): boolean {
  if (state.loading || state.failed) return false;
  return state.lastPage === null || nextPageOf(state) <= state.lastPage;
}
