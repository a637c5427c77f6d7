import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FieldRowProps } from '@/editor/fields/fieldEditorTypes';
import { textContent } from '@/editor/fields/fieldValues';
import { TapToEditFieldRow } from '@/editor/fields/TapToEditFieldRow';
import { colors } from '@/services/colors';

interface TextFieldRowProps extends FieldRowProps<'TEXT' | 'TEXTAREA'> {
  nameFieldUuid: string | null;
  onLongPress?: () => void;
}

/** A text field on the item card; a tap opens the item editor on it when the item allows. */
function Row({ value, editable, nameFieldUuid, ...row }: TextFieldRowProps) {
  const content = value?.content;
  const text = textContent(content);
  const unanswered = content === null || content === undefined || content === '';
  return (
    <TapToEditFieldRow {...row} tapOpensEditor={editable}>
      <Text
        style={[
          styles.text,
          unanswered && styles.placeholder,
          row.field.uuid === nameFieldUuid && styles.name,
        ]}
      >
        {text ?? row.field.placeholder ?? ''}
      </Text>
    </TapToEditFieldRow>
  );
}

export const TextFieldRow = memo(Row);

const styles = StyleSheet.create({
  text: { fontSize: 15 },
  placeholder: { color: colors.shades.grey, fontStyle: 'italic' },
  name: { fontWeight: 'bold' },
});
