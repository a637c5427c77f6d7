import { memo } from 'react';

import { QuestionAnswerButtons } from '@/editor/fields/QuestionAnswerButtons';
import { OPTION_SET_TYPES } from '@/store/model/constants';
import type { FieldContent, FieldOptionSet } from '@/store/model/records';

interface QuestionFieldOptionsProps {
  optionSet: FieldOptionSet;
  value: FieldContent | null | undefined;
  onChange: (value: number) => void;
}

/**
 * The answers of a room status of type QUESTION. Only a stored number chooses an answer (the
 * status value is compared as stored), and a press reports the bare answer value.
 */
function Options({ optionSet, value, onChange }: QuestionFieldOptionsProps) {
  if (optionSet.type !== OPTION_SET_TYPES.QUESTION) return null;
  return (
    <QuestionAnswerButtons
      optionSet={optionSet}
      chosenValue={typeof value === 'number' ? value : null}
      onPress={onChange}
    />
  );
}

export const QuestionFieldOptions = memo(Options);
