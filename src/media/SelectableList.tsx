/*
 * Draws entries as pressable rows in a scrolling box and hands the pressed entry's model back to
 * the caller. The type parameter ties `items` to `onSelect`, so the list works for any kind of
 * record without knowing its fields. It keeps no selection of its own and marks no row as chosen.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/services/colors';

export interface SelectableListEntry<M> {
  label: string;
  /** The entry's uuid, its row key. */
  value: string;
  model: M;
}

export interface SelectableListRowProps<M> {
  label: string;
  model: M;
  onSelect: (model: M) => void;
}

/**
 * The row closes over its model, so `onSelect` receives the record itself and the caller needs no
 * lookup by uuid.
 */
export function SelectableListRow<M>({ label, model, onSelect }: SelectableListRowProps<M>) {
  return (
    <TouchableOpacity
      testID="selectableList.row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onSelect(model)}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

export interface SelectableListProps<M> {
  items: readonly SelectableListEntry<M>[];
  onSelect: (model: M) => void;
  /** Given, the list starts with a "None" row that calls it. */
  onClear?: () => void;
}

/** A bordered list of rows to pick one from, with an optional "None" row first. */
export function SelectableList<M>({ items, onSelect, onClear }: SelectableListProps<M>) {
  // Each separator belongs to the row beneath it, so none is drawn above the first row: three
  // entries give two lines, or three when the "None" row precedes them. `nestedScrollEnabled` lets
  // the list scroll inside another scroll view on Android.
  return (
    <ScrollView style={styles.list} nestedScrollEnabled>
      {onClear ? (
        <TouchableOpacity
          testID="selectableList.none"
          accessibilityRole="button"
          style={styles.row}
          onPress={onClear}
        >
          <Text style={[styles.label, styles.none]}>None</Text>
        </TouchableOpacity>
      ) : null}
      {items.map((entry, index) => (
        <View key={entry.value}>
          {index > 0 || onClear ? <View style={styles.separator} /> : null}
          <SelectableListRow label={entry.label} model={entry.model} onSelect={onSelect} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The box grows with its rows up to a height of 300 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  list: {
    backgroundColor: colors.shades.white,
    borderWidth: 1,
    borderColor: colors.shades.lightgrey,
    maxHeight: 300,
  },
  row: { paddingHorizontal: 12, paddingVertical: 12 },
  label: { fontSize: 16, color: colors.shades.black },
  none: { color: colors.shades.grey, fontStyle: 'italic' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.shades.lightgrey },
});
