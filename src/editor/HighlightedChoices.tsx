import { Keyboard, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { actionEditorStyles as styles } from './actionEditorStyles';

/**
 * Choices of the action editor, one button each, the chosen one highlighted. A press puts the
 * keyboard away and reports the choice's index.
 */
export function HighlightedChoices({
  labels,
  chosen,
  testIDPrefix,
  oneLine,
  style,
  onChoose,
}: {
  labels: readonly string[];
  chosen: number | null;
  /** A button's test id is the prefix, a dot and its index. */
  testIDPrefix: string;
  oneLine?: boolean;
  style: StyleProp<ViewStyle>;
  onChoose: (index: number) => void;
}) {
  return labels.map((label, index) => {
    const selected = chosen === index;
    return (
      <TouchableOpacity
        key={label}
        testID={`${testIDPrefix}.${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[style, selected && styles.selected]}
        onPress={() => {
          Keyboard.dismiss();
          onChoose(index);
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
  });
}
