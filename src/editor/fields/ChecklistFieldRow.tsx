import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AnsweredOnCardFieldRow } from '@/editor/fields/AnsweredOnCardFieldRow';
import { ChecklistFieldEditor } from '@/editor/fields/ChecklistFieldEditor';
import type { FieldRowProps } from '@/editor/fields/fieldEditorTypes';

/** A checklist field on the item card; each tap stores the answer at once. */
function Row(props: FieldRowProps<'CHECKLIST'>) {
  return <AnsweredOnCardFieldRow {...props} Editor={ChecklistFieldEditor} style={styles.stretch} />;
}

export const ChecklistFieldRow = memo(Row);

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
});
