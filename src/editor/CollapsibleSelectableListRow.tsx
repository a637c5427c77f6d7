/*
 * Draws one selectable row from an entry and reports a press by the entry's key. The row keeps no
 * tick state, so the box changes when the parent passes a new ticked value. Hiding the box turns
 * the same row into a plain action.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/services/colors';
import { Icon } from '@/ui/icons/Icon';

import type { SelectableListEntry } from './selectableEntries';

export interface CollapsibleSelectableListRowProps {
  entry: SelectableListEntry;
  ticked: boolean;
  /**
   * Receives the key rather than the entry, which lets a list hand the same toggle function to all
   * its rows.
   */
  onPress: (key: string) => void;
  /**
   * Removes just the icon; the row still announces itself as a checkbox to accessibility services.
   */
  hideCheckbox?: boolean;
  /**
   * Joined to the entry's value with nothing in between, so the caller has to include any leading
   * space.
   */
  suffix?: string;
}

/** A check-box row; nothing for a deleted entry, and a disabled one ignores presses. */
export function CollapsibleSelectableListRow({
  entry,
  ticked,
  onPress,
  hideCheckbox = false,
  suffix = '',
}: CollapsibleSelectableListRowProps) {
  // Deleted entries are dropped here, so callers can pass their lists without filtering them
  // first.
  if (entry.deleted) return null;
  return (
    <TouchableOpacity
      testID={`selectableRow.${entry.key}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled: Boolean(entry.disabled) }}
      disabled={entry.disabled}
      onPress={() => onPress(entry.key)}
      style={styles.row}
    >
      {hideCheckbox ? null : (
        <Icon
          name={ticked ? 'check-box' : 'check-box-outline-blank'}
          size={20}
          color={colors.shades.darkgrey}
          style={styles.checkbox}
        />
      )}
      <Text style={styles.text}>{`${entry.value}${suffix}`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
  checkbox: { marginRight: 10 },
  text: { flex: 1, color: colors.shades.black },
});
