/*
 * Lets the user tick the rooms to copy into, or create one through a modal. The ticks belong to
 * the parent and are shared by both routes: a row's tap toggles a room, and finishing the modal
 * ticks the new room's uuid. The list itself comes from the store, so a new room's row appears
 * once the room is in the report's order.
 */
import { useMemo, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { getInspection } from '@/store/inspections/inspectionSelectors';
import type { Room } from '@/store/model/records';
import type { RootState } from '@/store/rootState';

import { AddRoomModal } from './AddRoomModal';
import { CollapsibleSelectableList } from './CollapsibleSelectableList';
import { CollapsibleSelectableListRow } from './CollapsibleSelectableListRow';
import { roomToSelectableItem, type SelectableListEntry } from './selectableEntries';
import type { TickedKeys } from './useTickedKeys';

export interface CopyTargetRoomsProps {
  inspectionUuid: string;
  sourceRoom: Room;
  /** Marks the source room's row and makes "Add New Room" copy the source room's layout. */
  fromRoom: boolean;
  /** The ticked target rooms; a room made by "Add New Room" is ticked. */
  ticked: TickedKeys;
}

/**
 * Its key does not reach the ticked rooms, because this row's press handler ignores the key and
 * opens the modal.
 */
const ADD_NEW_ROOM: SelectableListEntry = { key: 'addNewRoom', value: 'Add New Room' };

/** "Target Rooms" with every room of the report, and a row that makes a new target room. */
export function CopyTargetRooms({
  inspectionUuid,
  sourceRoom,
  fromRoom,
  ticked,
}: CopyTargetRoomsProps) {
  const [adding, setAdding] = useState(false);
  // The selector makes a new object on each run, so shallowEqual compares its two members instead.
  // Without it, each store change would redraw this component.
  const { roomOrder, rooms } = useSelector((state: RootState) => {
    const inspection = getInspection(state, inspectionUuid);
    return { roomOrder: inspection?.roomOrder, rooms: inspection?.rooms };
  }, shallowEqual);
  // Follows the report's room order and skips a uuid that has no room record. The source room is
  // kept in, so it can be a target as well.
  const entries = useMemo(
    () =>
      (roomOrder ?? []).flatMap((uuid) => {
        const room = rooms?.[uuid];
        return room ? [roomToSelectableItem(room)] : [];
      }),
    [roomOrder, rooms],
  );

  return (
    <>
      <CollapsibleSelectableList
        title="Target Rooms"
        items={entries}
        ticked={ticked}
        initialOpen
        selfId={fromRoom ? sourceRoom.uuid : undefined}
        selfType={fromRoom ? 'room' : undefined}
      />
      <CollapsibleSelectableListRow
        entry={ADD_NEW_ROOM}
        ticked={false}
        hideCheckbox
        onPress={() => setAdding(true)}
      />
      <AddRoomModal
        inspectionUuid={inspectionUuid}
        blockType={sourceRoom.blockType}
        optionSetId={sourceRoom.legacyOptionSetId}
        copyFromRoomUuid={fromRoom ? sourceRoom.uuid : null}
        disableNavigateToRoomOnDone
        visible={adding}
        onDone={(roomUuid) => {
          // A finished modal may return no uuid, in which case it just closes. A returned uuid is
          // ticked as a target without a further tap.
          if (roomUuid) ticked.tick(roomUuid);
          setAdding(false);
        }}
      />
    </>
  );
}
