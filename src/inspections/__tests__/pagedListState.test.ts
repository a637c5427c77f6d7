/*
 * Checks the paging rules of a list as functions of its state alone: which page comes next,
 * whether reaching the end asks for it, and how an answer is merged in.
 */
import {
  asksForMoreAtEnd,
  nextPageOf,
  PAGED_LIST_START,
  withPageAnswer,
  type PagedListState,
} from '../pagedListState';

/**
 * A list at rest: both loading flags are off, so a case names only what differs from that.
 */
const list = (change: Partial<PagedListState<number>>): PagedListState<number> => ({
  ...PAGED_LIST_START,
  initialLoading: false,
  loading: false,
  ...change,
});

// The last two columns are the next page and whether the end asks for it. The number is given even
// when nothing may be asked: after page 3 of 3 it is 4 with false. Page 1 comes again only after a
// failure without rows.
test.each([
  ['page 1 failed: page 1 again, by retry only', { currentPage: 1, failed: true }, 1, false],
  ['page 2 of 3 in: page 3 at the end', { data: [1], currentPage: 2, lastPage: 3 }, 3, true],
  ['the last page in: nothing more', { data: [1], currentPage: 3, lastPage: 3 }, 4, false],
  [
    'page 3 failed after 2: page 3 again, by retry only',
    { data: [1], currentPage: 2, lastPage: 3, failed: true },
    3,
    false,
  ],
  [
    'a request running: nothing more meanwhile',
    { data: [1], currentPage: 1, lastPage: 3, loading: true },
    2,
    false,
  ],
  ['no page count yet: page 2 at the end', { data: [1], currentPage: 1 }, 2, true],
])('%s', (_case, change, page, more) => {
  expect(nextPageOf(list(change))).toBe(page);
  expect(asksForMoreAtEnd(list(change))).toBe(more);
});

test('a page is appended; a missing page keeps the rows and fails', () => {
  const first = withPageAnswer(PAGED_LIST_START, { data: [1, 2], currentPage: 1, lastPage: 2 });
  const second = withPageAnswer(first, { data: [3], currentPage: 2, lastPage: 2 });
  expect(second).toEqual(list({ data: [1, 2, 3], currentPage: 2, lastPage: 2 }));
  // A null answer sets only the failed flag; currentPage stays at the last page received.
  expect(withPageAnswer(second, null)).toEqual({ ...second, failed: true });
});
