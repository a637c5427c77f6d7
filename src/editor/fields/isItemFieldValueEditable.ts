import {
  FIELD_NAME_CONDITION,
  FIELD_NAME_DESCRIPTION,
  FIELD_NAME_NAME,
} from '@/store/model/constants';
import type { Field, ItemEditable } from '@/store/model/records';

/**
 * Whether the item's value of this field may be changed: the item's own flag for its name,
 * description and condition fields, its description flag for every other field. An item without
 * flags counts as editable (items made on the device carry all three as true).
 */
export function isItemFieldValueEditable(
  field: Pick<Field, 'name'>,
  editable: ItemEditable | null | undefined,
): boolean {
  if (!editable) return true;
  switch (field.name) {
    case FIELD_NAME_NAME:
      return editable.name;
    case FIELD_NAME_CONDITION:
      return editable.condition;
    case FIELD_NAME_DESCRIPTION:
    default:
      return editable.description;
  }
}
