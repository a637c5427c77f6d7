/*
 * Tests the paged list with a fetch function whose answers the test hands out itself. Every
 * request is recorded in calls with its page, its filter and the resolver of its promise, which
 * stays pending until answer settles it. Requests are debounced, so a test first triggers one,
 * then calls wait to let it go out, then answers it. The index passed to answer is the order of
 * the request, not its page number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';

import { PAGE_REQUEST_DEBOUNCE_MS, PaginatedSearchList } from '../PaginatedSearchList';
import type { SearchListPage } from '../wizardRequests';

interface Row {
  id: number;
  name: string;
}

/**
 * Answering with null stands for a page that could not be loaded.
 */
type Answer = (page: SearchListPage<Row> | null) => void;

let calls: { page: number; filter: string; answer: Answer }[];
const fetchData = jest.fn(
  (page: number, filter: string) =>
    new Promise<SearchListPage<Row> | null>((resolve) =>
      calls.push({ page, filter, answer: resolve }),
    ),
);

/**
 * Ids are built from the page, so page 1 has 10 and 11 and page 2 has 20 and 21. They stay unique
 * across pages up to ten rows each.
 */
const rows = (page: number, count = 2) =>
  Array.from({ length: count }, (_, index) => ({
    id: page * 10 + index,
    name: `Row ${page}.${index}`,
  }));

async function answer(index: number, page: SearchListPage<Row> | null) {
  // The async act lets the list handle the settled promise and re-render before the test goes on.
  // An index without a recorded request does nothing.
  await act(async () => calls[index]?.answer(page));
}

async function wait(ms = PAGE_REQUEST_DEBOUNCE_MS) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function show() {
  renderWithStore(
    <PaginatedSearchList fetchData={fetchData} renderRow={(row: Row) => <Text>{row.name}</Text>} />,
  );
}

/**
 * Fires the event directly, since no real scrolling or layout takes place in the test.
 */
const endOfList = () => fireEvent(screen.getByTestId('searchList.list'), 'onEndReached');

/** Shows the list, answers its first page of `lastPage`, and scrolls past that page's end. */
async function showFirstPageAndScrollToItsEnd(lastPage: number) {
  show();
  await wait();
  await answer(0, { data: rows(1), currentPage: 1, lastPage });
  endOfList();
  // Leaves the request for page 2 sent but unanswered, when there is one, as calls[1] for the test
  // to settle.
  await wait();
}

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  fetchData.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PaginatedSearchList', () => {
  test('asks for page 1, then the next pages at the end, never past the last', async () => {
    show();
    expect(fetchData).not.toHaveBeenCalled();
    await wait();
    await answer(0, { data: rows(1), currentPage: 1, lastPage: 2 });
    expect(screen.getByText('Row 1.1')).toBeTruthy();
    endOfList();
    await wait();
    await answer(1, { data: rows(2), currentPage: 2, lastPage: 2 });
    // The current page now equals the last one, so reaching the end again must not ask for page 3.
    endOfList();
    await wait();
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
    expect(screen.getByText('Row 2.0')).toBeTruthy();
  });

  test('typing sends one request after the last key and drops the answers of older text', async () => {
    await showFirstPageAndScrollToItsEnd(3);
    const filter = screen.getByTestId('searchList.filter');
    for (const text of ['f', 'fl', 'fla', 'flat']) {
      fireEvent.changeText(filter, text);
      // Each pause has to be shorter than the debounce, so that every key restarts it and only
      // 'flat' is requested.
      await wait(100);
    }
    expect(screen.queryByText('Row 1.0')).toBeNull();
    // This answers page 2 of the empty filter after the text has changed, so its rows must not
    // appear.
    await answer(1, { data: rows(2), currentPage: 2, lastPage: 3 });
    expect(screen.queryByText('Row 2.0')).toBeNull();
    await wait();
    // The first two calls come from the helper; after them there is a single request, which starts
    // over at page 1 with the full text.
    expect(calls.slice(2).map(({ page, filter: text }) => [page, text])).toEqual([[1, 'flat']]);
    await answer(2, { data: rows(5), currentPage: 1, lastPage: 1 });
    expect(screen.getByText('Row 5.0')).toBeTruthy();
  });

  test('a page that cannot be had says so and is asked for again', async () => {
    await showFirstPageAndScrollToItsEnd(2);
    await answer(1, null);
    expect(screen.getByText('Unable to load the list')).toBeTruthy();
    // The failure of page 2 leaves the rows of page 1 on the screen.
    expect(screen.getByText('Row 1.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paginatedSearchList.retry'));
    await wait();
    // The retry asks for page 2 again rather than moving on to page 3, and it is debounced like
    // other requests.
    expect(calls.map((call) => call.page)).toEqual([1, 2, 2]);
  });
});
