import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/services/colors';
import { Circle } from '@/ui/pickers/Circle';

const CHOSEN_COLOR = '#81C038';

interface SelectOptionRowProps {
  name: string;
  selected: boolean;
  onPress: (name: string) => void;
}

/** One choice of a select list: a radio mark and the option text. */
function Row({ name, selected, onPress }: SelectOptionRowProps) {
  const press = useCallback(() => onPress(name), [name, onPress]);
  return (
    <TouchableOpacity
      testID={`selectOption.${name}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={styles.row}
      onPress={press}
    >
      {selected ? <Circle.Banded size={22} color={CHOSEN_COLOR} /> : <Circle.Outline size={22} />}
      <Text style={styles.text}>{name}</Text>
    </TouchableOpacity>
  );
}

export const SelectOptionRow = memo(Row);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
  text: { marginLeft: 12, fontSize: 16, flex: 1 },
});
