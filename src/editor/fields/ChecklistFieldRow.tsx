import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ChecklistFieldEditor } from '@/editor/fields/ChecklistFieldEditor';
import type { FieldRowProps } from '@/editor/fields/fieldEditorTypes';
import { ItemField } from '@/editor/fields/ItemField';
import { useItemFieldValueWriter } from '@/editor/fields/useItemFieldValueWriter';

/** A checklist field on the item card; each tap stores the answer at once. */
function Row({
  inspectionUuid,
  itemUuid,
  field,
  value,
  buttons,
  fieldsPerRow,
}: FieldRowProps<'CHECKLIST'>) {
  const write = useItemFieldValueWriter(inspectionUuid, itemUuid);
  return (
    <ItemField
      testID={`itemField.${field.uuid}`}
      label={field.label}
      buttons={buttons}
      fieldsPerRow={fieldsPerRow}
      style={styles.stretch}
    >
      <ChecklistFieldEditor field={field} value={value} onChange={write} />
    </ItemField>
  );
}

export const ChecklistFieldRow = memo(Row);

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
});
