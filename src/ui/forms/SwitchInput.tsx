/*
 * Shows a controlled switch, either in a labelled `InputRow` or in a plain row of its own; the
 * shown state changes only when the parent passes a new `value`.
 */
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { InputRow } from './InputRow';

export interface SwitchInputProps {
  label?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An on/off switch at the end of its row, labelled when given a label. */
export function SwitchInput({
  label,
  value,
  onChange,
  style,
  inputStyle,
  testID,
}: SwitchInputProps) {
  // Inside `InputRow` this view's `flex: 1` overrides the row's 2, so label and switch share the
  // width equally.
  const field = (
    <View style={styles.field}>
      <Switch testID={testID} value={value} onValueChange={onChange} style={inputStyle} />
    </View>
  );
  // Only a missing label selects the plain row; an empty string still gets the labelled layout.
  if (label === undefined) return <View style={[styles.row, style]}>{field}</View>;
  return (
    <InputRow label={label} style={style}>
      {field}
    </InputRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, minHeight: 44, alignItems: 'center' },
  field: { flex: 1, alignItems: 'flex-end' },
});
