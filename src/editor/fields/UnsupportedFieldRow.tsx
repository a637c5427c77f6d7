import { memo } from 'react';

import { ItemField } from '@/editor/fields/ItemField';
import { OutOfDateWarning } from '@/editor/fields/OutOfDateWarning';
import type { Field } from '@/store/model/records';

export const FIELD_OUT_OF_DATE =
  'You are using an out of date version of the app. You must update it to use this item.';

/** A field of a type this version does not know: its label over a notice to update. */
function Row({ field }: { field: Pick<Field, 'uuid' | 'label'> }) {
  return (
    <ItemField field={field}>
      <OutOfDateWarning text={FIELD_OUT_OF_DATE} />
    </ItemField>
  );
}

export const UnsupportedFieldRow = memo(Row);
