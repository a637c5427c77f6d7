import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { actionEditorStyles } from './actionEditorStyles';
import { RESPONSIBILITIES } from './requiredActions';

/** The parties an action can fall to, side by side, the chosen one highlighted. */
export function ResponsibilityChoices({
  chosen,
  onChoose,
}: {
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <View style={styles.responsibilities}>
      {RESPONSIBILITIES.map((responsibility, index) => {
        const selected = chosen === index;
        return (
          <TouchableOpacity
            key={responsibility}
            testID={`actionEditor.responsibility.${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.responsibility, selected && actionEditorStyles.selected]}
            onPress={() => {
              Keyboard.dismiss();
              onChoose(index);
            }}
          >
            <Text
              numberOfLines={1}
              style={[actionEditorStyles.optionText, selected && actionEditorStyles.selectedText]}
            >
              {responsibility}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  responsibilities: { flexDirection: 'row' },
  responsibility: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
