/*
 * Draws a search field and, below it, the records it is given, with each row's content left to the
 * caller. It neither filters nor keeps state: typed text goes out through `onFilterChange`, and
 * the owner passes back the new `filter` and `data`. Selection works the same way, with `selected`
 * ids coming in and pressed records going out.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/services/colors';
import { Icon } from '@/ui/icons/Icon';
import { listRowStyle } from '@/ui/lists/listRowStyle';

import type { SearchRecord } from './searchRecords';
import { SearchListItem } from './SearchListItem';

export type SearchListRecord<T extends SearchRecord> = T & { selected: boolean };

export interface SearchListProps<T extends SearchRecord> {
  /**
   * Ids must differ as text too, since row keys are made with `String(id)`: 7 and '7' would
   * collide.
   */
  data: readonly T[];
  /**
   * The field shows this value, so typed text stays only if the owner stores what `onFilterChange`
   * hands it.
   */
  filter: string;
  onFilterChange: (text: string) => void;
  placeHolder?: string;
  renderRow: (record: SearchListRecord<T>) => ReactNode;
  selectable?: boolean;
  selected?: readonly (number | string)[];
  /**
   * Gets the record with `selected` as drawn, that is, from before the press.
   */
  onItemPress?: (record: SearchListRecord<T>) => void;
  /**
   * Called when the end is within 0.3 of the list's visible length: 180 from the end for a list
   * 600 high.
   */
  onEndReached?: () => void;
  rowHeight?: number;
  renderFooter?: () => ReactElement | null;
}

const NOTHING_SELECTED: readonly (number | string)[] = [];

/** A search field over a scrolling list of records, each drawn by the caller. */
export function SearchList<T extends SearchRecord>({
  data,
  filter,
  onFilterChange,
  placeHolder,
  renderRow,
  selectable,
  selected = NOTHING_SELECTED,
  onItemPress,
  onEndReached,
  rowHeight,
  renderFooter,
}: SearchListProps<T>) {
  // Ids are compared by strict equality: with `selected` [2], record 2 is marked but a record with
  // id '2' is not. The flag is written last, so it replaces a `selected` field of the record's
  // own. The copies leave the caller's records untouched.
  const rows = data.map((record) => ({ ...record, selected: selected.includes(record.id) }));
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Icon name="search" size={24} color={colors.shades.grey} />
        <TextInput
          testID="searchList.filter"
          style={styles.filter}
          value={filter}
          placeholder={placeHolder ?? ''}
          placeholderTextColor={colors.shades.grey}
          returnKeyType="search"
          numberOfLines={1}
          underlineColorAndroid="transparent"
          onChangeText={onFilterChange}
        />
      </View>
      <FlatList
        testID="searchList.list"
        data={rows}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item }) => (
          <SearchListItem
            testID={`searchList.row.${String(item.id)}`}
            selectable={selectable}
            selected={item.selected}
            height={rowHeight}
            onPress={() => onItemPress?.(item)}
          >
            {renderRow(item)}
          </SearchListItem>
        )}
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        ListFooterComponent={renderFooter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
  header: { ...listRowStyle, paddingHorizontal: 12 },
  filter: { flex: 1, height: 44, marginLeft: 8, fontSize: 16 },
});
