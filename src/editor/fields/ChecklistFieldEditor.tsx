/*
 * Draws the checklist choices as one bar of equal segments and reports a tap as a changed field
 * value. It keeps no state of its own: the chosen segment comes from the `value` prop, so the bar
 * changes only once the parent passes the new value back.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CHECKLIST_CHOICES, CHECKLIST_CHOSEN_COLOR } from '@/editor/fields/answerStates';
import type { FieldEditorProps } from '@/editor/fields/fieldEditorTypes';
import { withContent } from '@/editor/fields/fieldEditorTypes';
import { checklistAnswer } from '@/editor/fields/fieldValues';
import { colors } from '@/services/colors';

/** A YES / NO / N/A bar; the segment of the stored answer is drawn chosen. */
function Editor({ field, value, onChange }: FieldEditorProps<'CHECKLIST'>) {
  // A field with no value yet passes undefined here.
  const chosen = checklistAnswer(value?.content);
  return (
    <View style={styles.bar}>
      {CHECKLIST_CHOICES.map((choice) => {
        // Strict comparison matters if a choice's value is 0, which must not be confused with no
        // answer. A tap on the chosen segment reports the same answer again rather than clearing
        // it.
        const selected = choice.value === chosen;
        return (
          <TouchableOpacity
            key={choice.value}
            testID={`checklistChoice.${choice.label}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.segment, selected && styles.chosen]}
            onPress={() => onChange(field.uuid, withContent(value, choice.value))}
          >
            <Text style={[styles.text, selected && styles.chosenText]}>{choice.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, so callers benefit from keeping `onChange`
 * stable.
 */
export const ChecklistFieldEditor = memo(Editor);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.shades.bordergrey,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  chosen: { backgroundColor: CHECKLIST_CHOSEN_COLOR },
  text: { fontWeight: '600', color: colors.shades.darkgrey },
  chosenText: { color: 'white' },
});
