// A filterable list whose rows come from its owner one page at a time.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoadingOverlay } from '@/ui/modals/LoadingOverlay';
import { SearchList } from '@/ui/pickers/SearchList';
import type { SearchRecord } from '@/ui/pickers/searchRecords';

import type { SearchListPage } from './wizardRequests';

export interface PaginatedSearchListProps<T extends SearchRecord> {
  fetchData: (page: number, filter: string) => Promise<SearchListPage<T> | null | undefined>;
  renderRow: (record: T) => ReactNode;
  onItemPress?: (record: T) => void;
  selectable?: boolean;
  selected?: readonly (number | string)[];
  rowHeight?: number;
  placeHolder?: string;
}

export const PAGE_REQUEST_DEBOUNCE_MS = 500;

interface ListState<T> {
  data: T[];
  initialLoading: boolean;
  loading: boolean;
  currentPage: number;
  lastPage: number | null;
  failed: boolean;
}

const START = {
  data: [],
  initialLoading: true,
  loading: true,
  currentPage: 1,
  lastPage: null,
  failed: false,
};

/**
 * Asks for page 1 at once and for further pages at the end of the list, each request 500 ms
 * after the last call. A new filter empties the rows at once; an answer for an older filter is
 * dropped. A page that cannot be had says so, with a way to ask again.
 */
export function PaginatedSearchList<T extends SearchRecord>({
  fetchData,
  renderRow,
  onItemPress,
  selectable,
  selected,
  rowHeight,
  placeHolder,
}: PaginatedSearchListProps<T>) {
  const [state, setState] = useState<ListState<T>>(START);
  const [filter, setFilter] = useState('');
  const currentFilter = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fetcher = useRef(fetchData);
  const mounted = useRef(true);

  const request = useCallback((page: number, forFilter: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setState((current) => ({ ...current, loading: true, failed: false }));
      fetcher.current(page, forFilter).then(
        (answer) => receive(answer ?? null, forFilter),
        () => receive(null, forFilter),
      );
    }, PAGE_REQUEST_DEBOUNCE_MS);

    function receive(answer: SearchListPage<T> | null, answeredFilter: string) {
      if (!mounted.current || answeredFilter !== currentFilter.current) return;
      setState((current) => ({
        data: answer ? [...current.data, ...answer.data] : current.data,
        currentPage: answer ? answer.currentPage : current.currentPage,
        lastPage: answer ? answer.lastPage : current.lastPage,
        loading: false,
        initialLoading: false,
        failed: !answer,
      }));
    }
  }, []);

  useEffect(() => {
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
      setState((current) => ({ ...START, initialLoading: current.initialLoading }));
      request(1, text);
    },
    [request],
  );

  const nextPage =
    state.data.length === 0 && state.failed ? state.currentPage : state.currentPage + 1;
  const onEndReached = useCallback(() => {
    if (state.loading || state.failed) return;
    if (state.lastPage !== null && nextPage > state.lastPage) return;
    request(nextPage, currentFilter.current);
  }, [nextPage, request, state.failed, state.lastPage, state.loading]);

  const retry = useCallback(() => request(nextPage, currentFilter.current), [nextPage, request]);

  const renderFooter = useCallback(() => {
    if (state.loading) {
      return (
        <ActivityIndicator
          style={{ height: rowHeight ?? 48 }}
          testID="paginatedSearchList.spinner"
        />
      );
    }
    if (!state.failed) return null;
    return (
      <View style={styles.failure}>
        <Text>Unable to load the list</Text>
        <TouchableOpacity onPress={retry} testID="paginatedSearchList.retry">
          <Text style={styles.retry}>Try Again</Text>
        </TouchableOpacity>
      </View>
    );
  }, [retry, rowHeight, state.failed, state.loading]);

  if (state.initialLoading) return <LoadingOverlay />;
  return (
    <SearchList
      data={state.data}
      filter={filter}
      onFilterChange={onFilterChange}
      placeHolder={placeHolder}
      renderRow={renderRow}
      selectable={selectable}
      selected={selected}
      onItemPress={onItemPress}
      onEndReached={onEndReached}
      rowHeight={rowHeight}
      renderFooter={renderFooter}
    />
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', padding: 12 },
  retry: { color: '#4A90E2', marginTop: 6 },
});
