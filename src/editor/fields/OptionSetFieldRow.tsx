// The item card rows of the fields answered from an option set: each answer is stored at once.
import { memo, type ComponentType } from 'react';

import { AnsweredOnCardFieldRow } from '@/editor/fields/AnsweredOnCardFieldRow';
import type { FieldEditorProps, FieldRowProps } from '@/editor/fields/fieldEditorTypes';
import { optionSetOfType } from '@/editor/fields/fieldValues';
import { QuestionOptionsEditor } from '@/editor/fields/QuestionOptionsEditor';
import { ScaleFieldEditor } from '@/editor/fields/ScaleFieldEditor';
import { SimplifiedFieldEditor } from '@/editor/fields/SimplifiedFieldEditor';
import { OPTION_SET_TYPES } from '@/store/model/constants';

type OptionSetFieldType = keyof typeof OPTION_SET_TYPES;

/** The row of one option set field type; a field whose option set is of another type shows nothing. */
function optionSetFieldRow<T extends OptionSetFieldType>(
  type: T,
  Editor: ComponentType<FieldEditorProps<T>>,
) {
  function Row(props: FieldRowProps<T>) {
    if (!optionSetOfType(props.field.source, OPTION_SET_TYPES[type])) return null;
    return (
      <AnsweredOnCardFieldRow {...props} Editor={Editor} labelSubText={props.field.placeholder} />
    );
  }
  return memo(Row);
}

export const QuestionFieldRow = optionSetFieldRow('QUESTION', QuestionOptionsEditor);
export const ScaleFieldRow = optionSetFieldRow('SCALE', ScaleFieldEditor);
export const SimplifiedFieldRow = optionSetFieldRow('SIMPLIFIED', SimplifiedFieldEditor);
