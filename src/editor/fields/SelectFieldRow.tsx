import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FieldRowProps } from '@/editor/fields/fieldEditorTypes';
import { selectedOption } from '@/editor/fields/fieldValues';
import { TapToEditFieldRow } from '@/editor/fields/TapToEditFieldRow';
import { colors } from '@/services/colors';
import { FIELD_TYPE_SELECT_MULTI } from '@/store/model/constants';

export const SELECT_PLACEHOLDER = 'Select an option';

/** The chosen text of a select content, or null when nothing is chosen. */
function chosenText(type: 'SELECT' | 'SELECT_MULTI', content: unknown): string | null {
  if (type === FIELD_TYPE_SELECT_MULTI) {
    return Array.isArray(content) && content.length > 0 ? content.join(', ') : null;
  }
  return selectedOption(content);
}

/** A select field on the item card; a tap opens the item editor on it. */
function Row({ value, ...row }: FieldRowProps<'SELECT' | 'SELECT_MULTI'>) {
  const text = chosenText(row.field.type, value?.content);
  return (
    <TapToEditFieldRow {...row}>
      {text === null ? (
        <Text style={styles.placeholder}>{SELECT_PLACEHOLDER}</Text>
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </TapToEditFieldRow>
  );
}

export const SelectFieldRow = memo(Row);

const styles = StyleSheet.create({
  text: { fontSize: 15 },
  placeholder: { fontSize: 15, fontStyle: 'italic', color: colors.shades.grey },
});
