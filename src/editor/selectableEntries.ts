// The rows of the copy screens' check-box lists, made from rooms, items and fields, and the
// ticking rule they share.
import { FIELD_NAME_NAME } from '@/store/model/constants';
import { findNameFieldUuid } from '@/store/inspections/fieldMatching';
import type { Field, IdMap, Item, Room } from '@/store/model/records';

export interface SelectableListEntry {
  /** The value ticked. */
  key: string;
  /** The text shown. */
  value: string;
  /** Hides the row. */
  deleted?: boolean;
  /** Makes the row ignore presses. */
  disabled?: boolean;
  id?: string;
}

export const OVERWRITE_OPTION_KEY = 'overwrite';

export const OVERWRITE_OPTION: SelectableListEntry = {
  id: OVERWRITE_OPTION_KEY,
  key: OVERWRITE_OPTION_KEY,
  value: 'Overwrite If Exists',
};

export function roomToSelectableItem(room: Room): SelectableListEntry {
  return { key: room.uuid, value: room.name?.value ?? '', deleted: Boolean(room.deletedAt) };
}

/** Listed by its name text, or "-" when it has none. */
export function itemToSelectableItem(
  item: Item,
  room: Room,
  fields: IdMap<Field>,
): SelectableListEntry {
  const nameFieldUuid = findNameFieldUuid(fields, room, item);
  const content = nameFieldUuid ? item.values?.[nameFieldUuid]?.content : undefined;
  return {
    key: item.uuid,
    value: typeof content === 'string' ? content : '-',
    deleted: Boolean(item.deletedAt),
  };
}

/** One entry per existing field of the order; the name field cannot be unticked. */
export function fieldEntries(
  fieldOrder: readonly string[],
  fields: IdMap<Field>,
): SelectableListEntry[] {
  const entries: SelectableListEntry[] = [];
  for (const uuid of fieldOrder) {
    const field = fields[uuid];
    if (!field) continue;
    entries.push({ key: field.uuid, value: field.label, disabled: field.name === FIELD_NAME_NAME });
  }
  return entries;
}

/** Unticked keys go to the end, so the list keeps the order in which keys were ticked. */
export function toggleKey(selected: readonly string[], key: string): string[] {
  return selected.includes(key) ? selected.filter((entry) => entry !== key) : [...selected, key];
}

/** The labels of the ticked fields, in ticking order; keys without an entry are dropped. */
export function tickedFieldLabels(
  selected: readonly string[],
  entries: readonly SelectableListEntry[],
): string[] {
  return selected.flatMap((key) => {
    const entry = entries.find((candidate) => candidate.key === key);
    return entry ? [entry.value] : [];
  });
}

/** "All Selected", "2/5 Selected", or none while nothing is ticked; hidden rows count too. */
export function selectedNote(selectedCount: number, entryCount: number): string | null {
  if (selectedCount === 0) return null;
  return selectedCount === entryCount ? 'All Selected' : `${selectedCount}/${entryCount} Selected`;
}
