// A filterable list whose rows come from its owner one page at a time.
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoadingOverlay } from '@/ui/modals/LoadingOverlay';
import { SearchList } from '@/ui/pickers/SearchList';
import type { SearchRecord } from '@/ui/pickers/searchRecords';

import { usePagedSearch, type FetchPage } from './usePagedSearch';

export interface PaginatedSearchListProps<T extends SearchRecord> {
  fetchData: FetchPage<T>;
  renderRow: (record: T) => ReactNode;
  onItemPress?: (record: T) => void;
  selectable?: boolean;
  selected?: readonly (number | string)[];
  rowHeight?: number;
  placeHolder?: string;
}

export const PAGE_REQUEST_DEBOUNCE_MS = 500;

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
  const { state, filter, onFilterChange, onEndReached, retry } = usePagedSearch(
    fetchData,
    PAGE_REQUEST_DEBOUNCE_MS,
  );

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
