/*
 * Reads a room's items from the store, turns them into labelled entries and shows them in a
 * SelectableList, which reports the choice through onSelect or onClear.
 */
import { useSelector } from 'react-redux';

import { getInspectionItemName } from '@/store/inspections/inspectionSelectors';
import { report } from '@/store/model/reportAccessor';
import type { Item } from '@/store/model/records';
import type { RootState } from '@/store/rootState';
import { shallowEqualEntries } from '@/ui/lists/shallowEqualEntries';

import { SelectableList, type SelectableListEntry } from './SelectableList';

export interface ItemsListProps {
  inspectionUuid: string;
  /** '' lists nothing. */
  roomUuid: string;
  onClear: () => void;
  onSelect: (item: Item) => void;
}

function entriesOf(
  state: RootState,
  inspectionUuid: string,
  roomUuid: string,
): SelectableListEntry<Item>[] {
  if (!roomUuid) return [];
  // An inspection without a report gives an empty list, and an item without a name stays in it
  // with an empty label.
  const items = report(state, inspectionUuid)?.items(roomUuid) ?? [];
  return items.map((item) => ({
    label: getInspectionItemName(state, inspectionUuid, roomUuid, item.uuid) ?? '',
    value: item.uuid,
    model: item,
  }));
}

/** The room's live items in order, with a "None" row that picks the room itself. */
export function ItemsList({ inspectionUuid, roomUuid, onClear, onSelect }: ItemsListProps) {
  // entriesOf builds a new array on each call, so the default reference check would redraw the
  // list after every store change.
  const entries = useSelector(
    (state: RootState) => entriesOf(state, inspectionUuid, roomUuid),
    shallowEqualEntries,
  );
  return <SelectableList items={entries} onSelect={onSelect} onClear={onClear} />;
}
