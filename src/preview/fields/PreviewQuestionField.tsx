import { Text } from 'react-native';

import { integerReading, optionSetOfType } from '@/editor/fields/fieldValues';
import { questionOptions } from '@/editor/fields/questionAnswers';
import { OPTION_SET_TYPES } from '@/store/model/constants';

import { previewStyles } from '../previewStyles';

import { PreviewFieldFrame } from './PreviewFieldFrame';
import type { PreviewFieldViewProps } from './previewFieldProps';

/**
 * The chosen answer of a question option set: the option at the position the content reads as,
 * or for the fixed Yes / No / N/A set the answer of that code. Nothing without such an answer.
 */
export function PreviewQuestionField({ label, hideLabel, source, content }: PreviewFieldViewProps) {
  const optionSet = optionSetOfType(source, OPTION_SET_TYPES.QUESTION);
  if (!optionSet) return null;
  const chosen = integerReading(content);
  const answer =
    chosen === null
      ? undefined
      : questionOptions(optionSet).find((option) => option.value === chosen);
  return (
    <PreviewFieldFrame label={label} hideLabel={hideLabel}>
      {answer ? <Text style={previewStyles.text}>{answer.label}</Text> : null}
    </PreviewFieldFrame>
  );
}
