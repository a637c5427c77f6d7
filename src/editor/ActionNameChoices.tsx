/*
 * Draws the offered names and a free text field as one group of alternatives. The parent holds the
 * selection and the text and gets each change through a callback; only the focus of the text field
 * is kept here, because it affects nothing but the highlight.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import { actionEditorStyles as styles } from './actionEditorStyles';
import { HighlightedChoices } from './HighlightedChoices';

/**
 * The offered action names, one selectable row each, and "Something Else..." for a name of
 * one's own; focusing the custom text clears the offered choice.
 */
export function ActionNameChoices({
  offered,
  selectedAction,
  custom,
  onSelect,
  onCustomChange,
  onCustomFocus,
  onCustomBlur,
}: {
  offered: readonly string[];
  /**
   * An index into offered, or null for none. 0 is a real choice, so test against null and not for
   * truthiness.
   */
  selectedAction: number | null;
  custom: string;
  onSelect: (index: number) => void;
  onCustomChange: (custom: string) => void;
  onCustomFocus: () => void;
  onCustomBlur: () => void;
}) {
  const [customFocused, setCustomFocused] = useState(false);
  // An offered choice outranks the text: with index 0 chosen, "Repaint" stays plain. With null,
  // the field lights up while focused, even when empty, and afterwards only if the text is more
  // than spaces.
  const customHighlighted = selectedAction === null && (customFocused || custom.trim() !== '');
  return (
    <>
      <HighlightedChoices
        labels={offered}
        chosen={selectedAction}
        testIDPrefix="actionEditor.action"
        style={styles.option}
        onChoose={onSelect}
      />
      <TextInput
        testID="actionEditor.custom"
        style={[
          styles.option,
          styles.optionText,
          customHighlighted && styles.selected,
          customHighlighted && styles.selectedText,
        ]}
        placeholder="Something Else..."
        placeholderTextColor="#999"
        value={custom}
        onChangeText={onCustomChange}
        onFocus={() => {
          setCustomFocused(true);
          onCustomFocus();
        }}
        onBlur={() => {
          setCustomFocused(false);
          onCustomBlur();
        }}
      />
    </>
  );
}
