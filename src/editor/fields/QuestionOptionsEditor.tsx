import { memo, useCallback } from 'react';

import type { FieldEditorProps } from '@/editor/fields/fieldEditorTypes';
import { withContent } from '@/editor/fields/fieldEditorTypes';
import { integerReading, optionSetOfType } from '@/editor/fields/fieldValues';
import { QuestionAnswerButtons } from '@/editor/fields/QuestionAnswerButtons';
import { OPTION_SET_TYPES } from '@/store/model/constants';

/** The answers of a QUESTION field; the integer reading of the content picks the chosen one. */
function Editor({ field, value, onChange }: FieldEditorProps<'QUESTION'>) {
  const optionSet = optionSetOfType(field.source, OPTION_SET_TYPES.QUESTION);
  const press = useCallback(
    (answer: number) => onChange(field.uuid, withContent(value, answer)),
    [field.uuid, onChange, value],
  );
  if (!optionSet) return null;
  return (
    <QuestionAnswerButtons
      optionSet={optionSet}
      chosenValue={integerReading(value?.content)}
      onPress={press}
    />
  );
}

export const QuestionOptionsEditor = memo(Editor);
