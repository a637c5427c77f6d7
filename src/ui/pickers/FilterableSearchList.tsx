import { useState, type ReactNode } from 'react';

import { type SearchFunction, type SearchRecord, recordsWithIds } from './searchRecords';
import { SearchList, type SearchListRecord } from './SearchList';

export interface FilterableSearchListProps<T extends SearchRecord> {
  data: readonly T[];
  onSearch: SearchFunction<T>;
  renderRow: (record: SearchListRecord<T>) => ReactNode;
  placeHolder?: string;
  selectable?: boolean;
  selected?: readonly (number | string)[];
  onItemPress?: (record: SearchListRecord<T>) => void;
  onEndReached?: () => void;
  rowHeight?: number;
}

interface Filtered<T> {
  filter: string;
  /** The list that `ids` were found in. */
  searched: readonly T[];
  ids: readonly (number | string)[];
}

/**
 * Keeps the filter text and the ids that the caller's search answered for it; the records shown
 * keep the order of `data`. A new `data` list is searched again with the same text.
 */
export function FilterableSearchList<T extends SearchRecord>({
  data,
  onSearch,
  ...list
}: FilterableSearchListProps<T>) {
  const [filtered, setFiltered] = useState<Filtered<T>>(() => ({
    filter: '',
    searched: data,
    ids: data.map((record) => record.id),
  }));

  let current = filtered;
  if (filtered.searched !== data) {
    // Searched while drawing, so the new list never shows unfiltered for a frame.
    current = { filter: filtered.filter, searched: data, ids: onSearch(filtered.filter, data) };
    setFiltered(current);
  }

  const changeFilter = (text: string) =>
    setFiltered({ filter: text, searched: data, ids: onSearch(text, data) });

  return (
    <SearchList
      {...list}
      data={recordsWithIds(data, current.ids)}
      filter={current.filter}
      onFilterChange={changeFilter}
    />
  );
}
