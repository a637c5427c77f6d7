/*
 * Draws the two kinds of row a radio list is made of: one that hands its value to the caller when
 * pressed, and a grey one without any press handling. Both share a testID pattern and a base
 * style, so an option keeps its id and its place in the layout when it changes from one kind to
 * the other. Neither holds state; the selection and the reason for a disabled option come in as
 * properties.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/services/colors';
import { Circle } from '@/ui/pickers/Circle';
import { TranslatedText } from '@/ui/text/TranslatedText';
import { listRowStyle } from '@/ui/lists/listRowStyle';

export type RadioValue = string | number;

export interface RadioListRowProps<V extends RadioValue> {
  text: string;
  value: V;
  selected: boolean;
  onPress: (value: V) => void;
  rowStyle?: StyleProp<ViewStyle>;
}

/** A choosable option: its selection circle and its text. */
export function RadioListRow<V extends RadioValue>({
  text,
  value,
  selected,
  onPress,
  rowStyle,
}: RadioListRowProps<V>) {
  // The circle has the size 25 in either state, so the text does not shift when the selection
  // changes.
  return (
    <TouchableOpacity
      testID={`radioList.row.${String(value)}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={() => onPress(value)}
      style={[styles.row, rowStyle]}
    >
      {selected ? (
        <Circle.Banded size={25} color={colors.palette.lightblue} />
      ) : (
        <Circle.Outline size={25} />
      )}
      <TranslatedText value={text} style={styles.text} />
    </TouchableOpacity>
  );
}

export interface DisabledRadioListRowProps<V extends RadioValue> {
  text: string;
  value: V;
  /** true, or the reason the option cannot be chosen. */
  disabled: true | string;
  rowStyle?: StyleProp<ViewStyle>;
}

/** An option that cannot be chosen, grey, with the reason when there is one. */
export function DisabledRadioListRow<V extends RadioValue>({
  text,
  value,
  disabled,
  rowStyle,
}: DisabledRadioListRowProps<V>) {
  // An empty reason still gives a disabled row, just without the second line. The reason is drawn
  // as it stands, while the option's own text goes through translation.
  return (
    <View
      testID={`radioList.row.${String(value)}`}
      accessibilityState={{ disabled: true }}
      style={[styles.row, styles.disabledRow, rowStyle]}
    >
      {/* Keeps the text in line with the choosable rows. */}
      <View style={styles.invisibleCircle} />
      <View style={styles.texts}>
        <TranslatedText value={text} style={[styles.text, styles.disabledText]} />
        {typeof disabled === 'string' && disabled !== '' ? (
          <Text testID={`radioList.row.${String(value)}.reason`} style={styles.reason}>
            {disabled}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shared list style is spread first, so the height and padding given here win over it. The
 * invisible circle repeats the size of the real ones and has to change with them.
 */
const styles = StyleSheet.create({
  row: { ...listRowStyle, height: 54, paddingHorizontal: 16 },
  disabledRow: { backgroundColor: colors.shades.lightgrey },
  invisibleCircle: { width: 25, height: 25 },
  texts: { flex: 1 },
  text: { marginLeft: 12, fontSize: 16, color: colors.shades.black },
  disabledText: { color: colors.shades.grey },
  reason: { marginLeft: 12, fontSize: 13, fontWeight: 'bold', color: colors.shades.middlegrey },
});
