/*
 * Draws a header that toggles a body of check-box rows. Whether the body is open is local state,
 * while the ticks belong to the caller: a row's tap passes its key to the caller's toggle, and the
 * changed keys come back as props to redraw the row and the header's note. Several lists can
 * therefore sit on one page, each with its own set of ticks.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Collapsible } from '@/media/Collapsible';
import { colors } from '@/services/colors';
import { Icon } from '@/ui/icons/Icon';

import { CollapsibleSelectableListRow } from './CollapsibleSelectableListRow';
import { selectedNote, type SelectableListEntry } from './selectableEntries';
import type { TickedKeys } from './useTickedKeys';

export interface CollapsibleSelectableListProps {
  title: string;
  items: readonly SelectableListEntry[];
  /** The ticked entries, and the toggle a row's tap calls. */
  ticked: Pick<TickedKeys, 'keys' | 'toggle'>;
  /**
   * Read on the first render alone; changing it later neither opens nor closes the list.
   */
  initialOpen?: boolean;
  /** The entry marked as the one the copy starts from. */
  selfId?: string;
  selfType?: string;
}

/** A titled list of check-box rows that opens and closes on a tap of its header. */
export function CollapsibleSelectableList({
  title,
  items,
  ticked,
  initialOpen = false,
  selfId,
  selfType,
}: CollapsibleSelectableListProps) {
  // The header's press handler flips the previous value through an updater, so quick repeated taps
  // each count.
  const [open, setOpen] = useState(initialOpen);
  // Built from the number of ticked keys and the number of entries. An empty note is left out of
  // the header.
  const note = selectedNote(ticked.keys.length, items.length);
  // With selfType "room" this gives " (selected room)", and without a type " (selected)". The
  // leading space separates it from the entry's text, and it is added just to the row whose key
  // equals selfId.
  const selfSuffix = ` (selected${selfType ? ` ${selfType}` : ''})`;

  return (
    <View>
      <TouchableOpacity
        testID={`selectableList.${title}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <Text style={styles.title}>{title}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
        <Icon
          name={open ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
          size={24}
          color={colors.shades.darkgrey}
        />
      </TouchableOpacity>
      <Collapsible expanded={open} style={styles.body}>
        {items.map((entry) => (
          <CollapsibleSelectableListRow
            key={entry.key}
            entry={entry}
            ticked={ticked.keys.includes(entry.key)}
            onPress={ticked.toggle}
            suffix={entry.key === selfId ? selfSuffix : ''}
          />
        ))}
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.shades.lightgrey,
  },
  title: { flex: 1, fontWeight: 'bold', color: colors.shades.darkgrey },
  note: { color: colors.shades.grey, fontStyle: 'italic', fontSize: 12, marginRight: 6 },
  body: { flex: 0 },
});
