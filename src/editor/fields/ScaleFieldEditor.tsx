import { memo, useCallback } from 'react';

import type { FieldEditorProps } from '@/editor/fields/fieldEditorTypes';
import { withContent } from '@/editor/fields/fieldEditorTypes';
import { optionSetOfType } from '@/editor/fields/fieldValues';
import { ScaleStars } from '@/editor/fields/ScaleStars';
import { OPTION_SET_TYPES } from '@/store/model/constants';

const NO_OPTIONS: readonly (string | number)[] = [];

/** The stars of a SCALE field; a pressed star stores its option entry. */
function Editor({ field, value, onChange }: FieldEditorProps<'SCALE'>) {
  const optionSet = optionSetOfType(field.source, OPTION_SET_TYPES.SCALE);
  const pick = useCallback(
    (option: string | number) => onChange(field.uuid, withContent(value, option)),
    [field.uuid, onChange, value],
  );
  if (!optionSet) return null;
  return (
    <ScaleStars options={optionSet.options ?? NO_OPTIONS} value={value?.content} onPick={pick} />
  );
}

export const ScaleFieldEditor = memo(Editor);
