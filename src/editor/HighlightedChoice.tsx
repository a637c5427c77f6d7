/*
 * Draws a label as a button whose highlight and accessibility state both follow `selected`. It
 * holds no state, so the highlight moves only when the parent answers onChoose by rendering with a
 * new `selected`.
 */
import { Keyboard, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { actionEditorStyles as styles } from './actionEditorStyles';

/** One choice of the action editor, highlighted while chosen; a press also puts the keyboard away. */
export function HighlightedChoice({
  testID,
  label,
  selected,
  oneLine,
  style,
  onChoose,
}: {
  testID: string;
  label: string;
  selected: boolean;
  oneLine?: boolean;
  style: StyleProp<ViewStyle>;
  onChoose: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[style, selected && styles.selected]}
      onPress={() => {
        // Runs on every press, including one on the choice that is already selected.
        Keyboard.dismiss();
        onChoose();
      }}
    >
      <Text
        numberOfLines={oneLine ? 1 : undefined}
        style={[styles.optionText, selected && styles.selectedText]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}
