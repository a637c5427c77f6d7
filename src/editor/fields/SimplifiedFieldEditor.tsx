import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FieldEditorProps } from '@/editor/fields/fieldEditorTypes';
import { withContent } from '@/editor/fields/fieldEditorTypes';
import { optionSetOfType, simplifiedAnswer } from '@/editor/fields/fieldValues';
import { SimplifiedAnswerToggle } from '@/editor/fields/SimplifiedAnswerToggle';
import { OPTION_SET_TYPES } from '@/store/model/constants';
import type { AnswerCode } from '@/store/model/records';

/** A Yes / No / N/A toggle for every option of the field's simplified option set. */
function Editor({ field, value, onChange }: FieldEditorProps<'SIMPLIFIED'>) {
  const optionSet = optionSetOfType(field.source, OPTION_SET_TYPES.SIMPLIFIED);
  const content = value?.content;
  const answer = useCallback(
    (option: string, code: AnswerCode) => {
      const answers =
        typeof content === 'object' && content !== null && !Array.isArray(content) ? content : {};
      onChange(field.uuid, withContent(value, { ...answers, [option]: code }));
    },
    [content, field.uuid, onChange, value],
  );
  if (!optionSet) return null;
  return (
    <View style={styles.options}>
      {(optionSet.options ?? []).map((option) => {
        const name = String(option);
        return (
          <SimplifiedAnswerToggle
            key={name}
            name={name}
            value={simplifiedAnswer(content, name)}
            onChange={answer}
          />
        );
      })}
    </View>
  );
}

export const SimplifiedFieldEditor = memo(Editor);

const styles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
