// Copies any of a room's items, with the chosen field values, into other rooms of the report.
import { useSelector, useStore } from 'react-redux';

import { withRouteProps } from '@/services/navigation';
import { getInspection, getInspectionRoom } from '@/store/inspections/inspectionSelectors';
import type { Room } from '@/store/model/records';
import type { RootState } from '@/store/rootState';
import { shallowEqualEntries } from '@/ui/lists/shallowEqualEntries';

import { CollapsibleSelectableList } from './CollapsibleSelectableList';
import { CopyItemsForm } from './CopyItemsForm';
import { fieldEntries, itemToSelectableItem, type SelectableListEntry } from './selectableEntries';
import { useTickedKeys } from './useTickedKeys';

export interface CopyRoomScreenProps {
  inspectionUuid: string;
  roomUuid: string;
}

/**
 * Lists the room's items in their stored order. The entries are built anew on each call, so a
 * subscriber needs a comparison by content.
 */
function itemEntriesOf(
  state: RootState,
  inspectionUuid: string,
  room: Room,
): SelectableListEntry[] {
  const inspection = getInspection(state, inspectionUuid);
  if (!inspection) return [];
  // A room without a stored order gives an empty list. A uuid with no matching item is dropped by
  // the empty array: for the order [a, b] with b missing, just the entry for a remains.
  return (inspection.itemOrderByRoom[room.uuid] ?? []).flatMap((uuid) => {
    const item = inspection.items[uuid];
    return item ? [itemToSelectableItem(item, room, inspection.fields)] : [];
  });
}

function fieldEntriesOf(state: RootState, inspectionUuid: string, room: Room) {
  return fieldEntries(room.fieldOrder ?? [], getInspection(state, inspectionUuid)?.fields ?? {});
}

/** Draws the page once its source room exists. */
function CopyRoomForm({ inspectionUuid, room }: { inspectionUuid: string; room: Room }) {
  const store = useStore<RootState>();
  // The selector returns a fresh array on each run. The custom comparison keeps the old one while
  // the entries match, which avoids a redraw after unrelated store changes.
  const itemEntries = useSelector(
    (state: RootState) => itemEntriesOf(state, inspectionUuid, room),
    shallowEqualEntries,
  );
  const fields = useSelector(
    (state: RootState) => fieldEntriesOf(state, inspectionUuid, room),
    shallowEqualEntries,
  );
  // Starts with all the room's items ticked. The keys are item uuids, which is why the ticked keys
  // can go straight to the form as the items to copy.
  const items = useTickedKeys(() =>
    itemEntriesOf(store.getState(), inspectionUuid, room).map((entry) => entry.key),
  );
  // Ticks all the room's fields at the start, taken from the store at the moment the form asks for
  // them.
  const initialFieldKeys = () =>
    fieldEntriesOf(store.getState(), inspectionUuid, room).map((entry) => entry.key);

  return (
    <CopyItemsForm
      inspectionUuid={inspectionUuid}
      sourceRoom={room}
      itemUuids={items.keys}
      fields={fields}
      initialFieldKeys={initialFieldKeys}
      fromRoom
    >
      <CollapsibleSelectableList title="Items to Copy" items={itemEntries} ticked={items} />
    </CopyItemsForm>
  );
}

export function CopyRoomScreenContent({ inspectionUuid, roomUuid }: CopyRoomScreenProps) {
  const room = useSelector((state: RootState) =>
    getInspectionRoom(state, inspectionUuid, roomUuid),
  );
  // Without a room the form is not mounted, so its initial ticks are taken once there is a room to
  // read them from.
  if (!room) return null;
  return <CopyRoomForm inspectionUuid={inspectionUuid} room={room} />;
}

export const CopyRoomScreen = withRouteProps(CopyRoomScreenContent);
