import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { FieldValueChange } from '@/editor/fields/fieldEditorTypes';
import { editItemFieldValue } from '@/store/inspections/reportActions';

/** A change callback that stores each reported value on the item at once. */
export function useItemFieldValueWriter(
  inspectionUuid: string,
  itemUuid: string,
): FieldValueChange {
  const dispatch = useDispatch();
  return useCallback(
    (fieldUuid, value) => dispatch(editItemFieldValue(inspectionUuid, itemUuid, fieldUuid, value)),
    [dispatch, inspectionUuid, itemUuid],
  );
}
