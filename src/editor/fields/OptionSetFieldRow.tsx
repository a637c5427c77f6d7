// The item card rows of the fields answered from an option set: each answer is stored at once.
import { memo, type ComponentType } from 'react';

import type { FieldEditorProps, FieldRowProps } from '@/editor/fields/fieldEditorTypes';
import { optionSetOfType } from '@/editor/fields/fieldValues';
import { ItemField } from '@/editor/fields/ItemField';
import { QuestionOptionsEditor } from '@/editor/fields/QuestionOptionsEditor';
import { ScaleFieldEditor } from '@/editor/fields/ScaleFieldEditor';
import { SimplifiedFieldEditor } from '@/editor/fields/SimplifiedFieldEditor';
import { useItemFieldValueWriter } from '@/editor/fields/useItemFieldValueWriter';
import { OPTION_SET_TYPES } from '@/store/model/constants';

type OptionSetFieldType = keyof typeof OPTION_SET_TYPES;

/** The row of one option set field type; a field whose option set is of another type shows nothing. */
function optionSetFieldRow<T extends OptionSetFieldType>(
  type: T,
  Editor: ComponentType<FieldEditorProps<T>>,
) {
  function Row({
    inspectionUuid,
    itemUuid,
    field,
    value,
    buttons,
    fieldsPerRow,
  }: FieldRowProps<T>) {
    const write = useItemFieldValueWriter(inspectionUuid, itemUuid);
    if (!optionSetOfType(field.source, OPTION_SET_TYPES[type])) return null;
    return (
      <ItemField
        testID={`itemField.${field.uuid}`}
        label={field.label}
        labelSubText={field.placeholder}
        buttons={buttons}
        fieldsPerRow={fieldsPerRow}
      >
        <Editor field={field} value={value} onChange={write} />
      </ItemField>
    );
  }
  return memo(Row);
}

export const QuestionFieldRow = optionSetFieldRow('QUESTION', QuestionOptionsEditor);
export const ScaleFieldRow = optionSetFieldRow('SCALE', ScaleFieldEditor);
export const SimplifiedFieldRow = optionSetFieldRow('SIMPLIFIED', SimplifiedFieldEditor);
