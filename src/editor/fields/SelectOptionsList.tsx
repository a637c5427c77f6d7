import { memo, useCallback } from 'react';
import { ScrollView } from 'react-native';

import type { FieldValueChange } from '@/editor/fields/fieldEditorTypes';
import { withContent } from '@/editor/fields/fieldEditorTypes';
import { optionsOfSource } from '@/editor/fields/fieldValues';
import { isOptionChosen, pickMultiple, pickSingle } from '@/editor/fields/selectPicks';
import { SelectOptionRow } from '@/editor/fields/SelectOptionRow';
import { FIELD_TYPE_SELECT_MULTI } from '@/store/model/constants';
import type { FieldSource, FieldValue } from '@/store/model/records';

export interface SelectOptionsListProps {
  fieldUuid: string;
  type: 'SELECT' | 'SELECT_MULTI';
  source: FieldSource | null;
  value: FieldValue<'SELECT' | 'SELECT_MULTI'> | null;
  onChange: FieldValueChange;
}

/** The choices of an "OPTIONS" source; a press reports the new value at once. */
function List({ fieldUuid, type, source, value, onChange }: SelectOptionsListProps) {
  const options = optionsOfSource(source);
  const content = value?.content;
  const press = useCallback(
    (option: string) => {
      if (type === FIELD_TYPE_SELECT_MULTI) {
        const picked = pickMultiple(content, option);
        if (picked !== null) onChange(fieldUuid, withContent<'SELECT_MULTI'>(value, picked));
      } else {
        onChange(fieldUuid, withContent<'SELECT'>(value, pickSingle(content, option)));
      }
    },
    [content, fieldUuid, onChange, type, value],
  );
  if (!options) return null;
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {options.map((option) => (
        <SelectOptionRow
          key={option}
          name={option}
          selected={isOptionChosen(type, content, option)}
          onPress={press}
        />
      ))}
    </ScrollView>
  );
}

export const SelectOptionsList = memo(List);
