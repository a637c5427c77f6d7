// Copies one item, with the chosen field values, into other rooms of the report.
import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { withRouteProps } from '@/services/navigation';
import {
  getInspectionRoom,
  getInspectionRoomOrItemFieldConfig,
} from '@/store/inspections/inspectionSelectors';
import type { Room } from '@/store/model/records';
import type { RootState } from '@/store/rootState';

import { CopyItemsForm } from './CopyItemsForm';
import { fieldEntries } from './selectableEntries';

export interface CopyItemScreenProps {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
}

/**
 * Takes the room itself rather than its uuid, because the outer component has already looked it
 * up.
 */
interface CopyItemFormProps {
  inspectionUuid: string;
  room: Room;
  itemUuid: string;
}

/**
 * Prepares the fields and the single item for the shared copy form. It is a separate component so
 * that its hooks run with a room that is known to exist.
 */
function CopyItemForm({ inspectionUuid, room, itemUuid }: CopyItemFormProps) {
  const store = useStore<RootState>();
  const config = useSelector((state: RootState) =>
    getInspectionRoomOrItemFieldConfig(state, inspectionUuid, room.uuid, itemUuid),
  );
  // Rebuilt when the configuration changes; without a configuration the list is empty, and so
  // there are no fields to tick.
  const fields = useMemo(
    () => (config ? fieldEntries(config.fieldOrder, config.fields) : []),
    [config],
  );
  // Wraps the uuid in the array the form expects and keeps the same array between renders while
  // the uuid is unchanged.
  const itemUuids = useMemo(() => [itemUuid], [itemUuid]);
  // Starts with all the item's fields ticked. It reads the store when called instead of using the
  // subscribed value, and a missing configuration gives no ticks.
  const initialFieldKeys = () => {
    const initial = getInspectionRoomOrItemFieldConfig(
      store.getState(),
      inspectionUuid,
      room.uuid,
      itemUuid,
    );
    return initial
      ? fieldEntries(initial.fieldOrder, initial.fields).map((entry) => entry.key)
      : [];
  };

  return (
    <CopyItemsForm
      inspectionUuid={inspectionUuid}
      sourceRoom={room}
      itemUuids={itemUuids}
      fields={fields}
      initialFieldKeys={initialFieldKeys}
      fromRoom={false}
    />
  );
}

export function CopyItemScreenContent({ inspectionUuid, roomUuid, itemUuid }: CopyItemScreenProps) {
  const room = useSelector((state: RootState) =>
    getInspectionRoom(state, inspectionUuid, roomUuid),
  );
  // If the room is absent, or disappears while the page is open, nothing is drawn and the form
  // with its ticks is unmounted.
  if (!room) return null;
  return <CopyItemForm inspectionUuid={inspectionUuid} room={room} itemUuid={itemUuid} />;
}

export const CopyItemScreen = withRouteProps(CopyItemScreenContent);
