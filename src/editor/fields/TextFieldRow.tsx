import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FieldRowProps } from '@/editor/fields/fieldEditorTypes';
import { textContent } from '@/editor/fields/fieldValues';
import { ItemField } from '@/editor/fields/ItemField';
import { useOpenItemEditorOnField } from '@/editor/fields/useOpenItemEditorOnField';
import { colors } from '@/services/colors';

interface TextFieldRowProps extends FieldRowProps<'TEXT' | 'TEXTAREA'> {
  nameFieldUuid: string | null;
  onLongPress?: () => void;
}

/** A text field on the item card; a tap opens the item editor on it when the item allows. */
function Row({
  inspectionUuid,
  roomUuid,
  itemUuid,
  field,
  value,
  editable,
  buttons,
  fieldsPerRow,
  nameFieldUuid,
  onLongPress,
}: TextFieldRowProps) {
  const open = useOpenItemEditorOnField(inspectionUuid, roomUuid, itemUuid, field.uuid);
  const content = value?.content;
  const text = textContent(content);
  const unanswered = content === null || content === undefined || content === '';
  return (
    <ItemField
      testID={`itemField.${field.uuid}`}
      label={field.label}
      buttons={buttons}
      fieldsPerRow={fieldsPerRow}
      onPress={editable ? open : undefined}
      onLongPress={onLongPress}
    >
      <Text
        style={[
          styles.text,
          unanswered && styles.placeholder,
          field.uuid === nameFieldUuid && styles.name,
        ]}
      >
        {text ?? field.placeholder ?? ''}
      </Text>
    </ItemField>
  );
}

export const TextFieldRow = memo(Row);

const styles = StyleSheet.create({
  text: { fontSize: 15 },
  placeholder: { color: colors.shades.grey, fontStyle: 'italic' },
  name: { fontWeight: 'bold' },
});
