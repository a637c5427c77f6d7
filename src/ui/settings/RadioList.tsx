/*
 * Maps each option to a choosable or a disabled row in a scroll view and marks the choosable one
 * whose value equals the current value. The list keeps no selection of its own: a press goes to
 * the caller, who has to pass the new value back.
 */
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { DisabledRadioListRow, RadioListRow, type RadioValue } from './RadioListRow';

export interface RadioOption<V extends RadioValue> {
  /**
   * Also the row's key in its string form, so 1 and '1' in one list would clash.
   */
  value: V;
  text: string;
  /** true or a text giving the reason makes the option impossible to choose. */
  disabled: boolean | string;
}

export interface RadioListProps<V extends RadioValue> {
  data: readonly RadioOption<V>[];
  /**
   * Compared strictly; null, undefined or a value not in the data leaves every row unselected.
   */
  value: V | null | undefined;
  onChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
}

/** A single-choice list; disabled options are drawn but cannot be chosen. */
export function RadioList<V extends RadioValue>({
  data,
  value,
  onChange,
  style,
  rowStyle,
}: RadioListProps<V>) {
  // The type test catches an empty text too: '' disables the option although it is falsy.
  return (
    <ScrollView style={style}>
      {data.map((option) =>
        option.disabled === true || typeof option.disabled === 'string' ? (
          <DisabledRadioListRow
            key={String(option.value)}
            text={option.text}
            value={option.value}
            disabled={option.disabled}
            rowStyle={rowStyle}
          />
        ) : (
          <RadioListRow
            key={String(option.value)}
            text={option.text}
            value={option.value}
            selected={option.value === value}
            onPress={onChange}
            rowStyle={rowStyle}
          />
        ),
      )}
    </ScrollView>
  );
}
