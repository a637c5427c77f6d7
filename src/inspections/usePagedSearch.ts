// The pages of a filterable list: asked for one at a time, each request a while after the last
// call, the answers of an older filter dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SearchRecord } from '@/ui/pickers/searchRecords';

import {
  asksForMoreAtEnd,
  nextPageOf,
  PAGED_LIST_START,
  withPageAnswer,
  type PagedListState,
} from './pagedListState';
import type { SearchListPage } from './wizardRequests';

export type FetchPage<T> = (
  page: number,
  filter: string,
) => Promise<SearchListPage<T> | null | undefined>;

/** Asks for page 1 at once; `fetchData` is read once, as the list is made. */
export function usePagedSearch<T extends SearchRecord>(
  fetchData: FetchPage<T>,
  debounceMs: number,
) {
  const [state, setState] = useState<PagedListState<T>>(PAGED_LIST_START);
  const [filter, setFilter] = useState('');
  // Holds the newest filter text outside the render, so that answers arriving late and calls from
  // older closures compare with what is typed now.
  const currentFilter = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Kept in a ref so that a caller passing a new function on each draw does not change `request`,
  // which would run the loading effect again.
  const fetcher = useRef(fetchData);
  const mounted = useRef(true);

  const request = useCallback(
    (page: number, forFilter: string) => {
      // Typing, reaching the end and retrying share this one timer, so the last call wins: 'a'
      // then 'ab' within debounceMs sends one request, for 'ab'.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setState((current) => ({ ...current, loading: true, failed: false }));
        fetcher.current(page, forFilter).then(
          (answer) => receive(answer ?? null, forFilter),
          () => receive(null, forFilter),
        );
      }, debounceMs);

      // A refused page and a rejected request both arrive here as null, so withPageAnswer handles
      // the two alike.
      function receive(answer: SearchListPage<T> | null, answeredFilter: string) {
        if (!mounted.current || answeredFilter !== currentFilter.current) return;
        setState((current) => withPageAnswer(current, answer));
      }
    },
    [debounceMs],
  );

  useEffect(() => {
    // Set again because the effect can run anew after its cleanup, for instance when debounceMs
    // changes; left false, it would drop every later answer.
    mounted.current = true;
    request(1, '');
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [request]);

  const onFilterChange = useCallback(
    (text: string) => {
      currentFilter.current = text;
      setFilter(text);
      // The pages start over, but initialLoading is carried on, so typing before the first answer
      // does not count as the end of the first load.
      setState((current) => ({ ...PAGED_LIST_START, initialLoading: current.initialLoading }));
      request(1, text);
    },
    [request],
  );

  const nextPage = nextPageOf(state);
  const moreAtEnd = asksForMoreAtEnd(state);
  const onEndReached = useCallback(() => {
    if (moreAtEnd) request(nextPage, currentFilter.current);
  }, [moreAtEnd, nextPage, request]);
  const retry = useCallback(() => request(nextPage, currentFilter.current), [nextPage, request]);

  return { state, filter, onFilterChange, onEndReached, retry };
}
