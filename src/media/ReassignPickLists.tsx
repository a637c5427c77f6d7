import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '@/services/colors';
import { findNameFieldUuid } from '@/store/inspections/fieldMatching';
import {
  getInspectionFields,
  getInspectionItem,
  getInspectionRoom,
} from '@/store/inspections/inspectionSelectors';
import type { Item, Room } from '@/store/model/records';
import type { RootState } from '@/store/rootState';
import { ProxyInput } from '@/ui/forms/ProxyInput';

import { ItemsList } from './ItemsList';
import { RoomsList } from './RoomsList';

type OpenList = 'rooms' | 'items' | null;

export interface ReassignOwner {
  inspectionUuid: string;
  roomUuid?: string | null;
  itemUuid?: string | null;
}

export interface ReassignChoice {
  /** Whether the given room or item exists at all. */
  ownerExists: boolean;
  /** The current owner: the item when given, else the room. */
  currentOwnerUuid: string | null;
  /** The chosen item's uuid, else the chosen room's; null when nothing is chosen. */
  target: string | null;
  room: Room | null;
  item: Item | null;
  open: OpenList;
  toggle: (list: 'rooms' | 'items') => void;
  chooseRoom: (room: Room) => void;
  chooseItem: (item: Item | null) => void;
}

/**
 * The room and item picked as the new owner. Both start as the given records and go back to them
 * whenever those records change in the store; otherwise the choice and the unfolded list last as
 * long as the modal that holds them.
 */
export function useReassignChoice({
  inspectionUuid,
  roomUuid,
  itemUuid,
}: ReassignOwner): ReassignChoice {
  const givenRoom = useSelector((state: RootState) =>
    roomUuid ? (getInspectionRoom(state, inspectionUuid, roomUuid) ?? null) : null,
  );
  const givenItem = useSelector((state: RootState) =>
    itemUuid ? (getInspectionItem(state, inspectionUuid, itemUuid) ?? null) : null,
  );
  const [room, setRoom] = useState({ given: givenRoom, chosen: givenRoom });
  const [item, setItem] = useState({ given: givenItem, chosen: givenItem });
  const [open, setOpen] = useState<OpenList>(null);
  if (room.given !== givenRoom) setRoom({ given: givenRoom, chosen: givenRoom });
  if (item.given !== givenItem) setItem({ given: givenItem, chosen: givenItem });

  const chosenRoom = room.given === givenRoom ? room.chosen : givenRoom;
  const chosenItem = item.given === givenItem ? item.chosen : givenItem;
  return {
    ownerExists: Boolean(givenRoom || givenItem),
    currentOwnerUuid: itemUuid || roomUuid || null,
    target: chosenItem?.uuid ?? chosenRoom?.uuid ?? null,
    room: chosenRoom,
    item: chosenItem,
    open,
    toggle: (list) => setOpen((now) => (now === list ? null : list)),
    chooseRoom: (picked) => {
      if (picked.uuid !== chosenRoom?.uuid) setItem((now) => ({ ...now, chosen: null }));
      setRoom((now) => ({ ...now, chosen: picked }));
      setOpen(null);
    },
    chooseItem: (picked) => {
      setItem((now) => ({ ...now, chosen: picked }));
      setOpen(null);
    },
  };
}

/** Calls `report` once each time the given room and item are both found missing. */
export function useOwnerMissingReport(ownerExists: boolean, report: () => void): void {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  useEffect(() => {
    if (!ownerExists) latest.current();
  }, [ownerExists]);
}

/** The "Room" and "Item" fields of a reassignment, each unfolding its pick list below it. */
export function ReassignPickLists({
  inspectionUuid,
  choice,
}: {
  inspectionUuid: string;
  choice: ReassignChoice;
}) {
  const { room, item, open } = choice;
  const itemName = useSelector((state: RootState) => {
    if (!room || !item) return '';
    const nameField = findNameFieldUuid(getInspectionFields(state, inspectionUuid), room, item);
    const content = nameField ? item.values[nameField]?.content : null;
    return typeof content === 'string' ? content : '';
  });
  return (
    <View>
      <ProxyInput
        testID="reassign.room"
        label="Room"
        value={room?.name.value ?? ''}
        placeholder="None"
        onPress={() => choice.toggle('rooms')}
      />
      {open === 'rooms' ? (
        <View style={styles.band}>
          <RoomsList inspectionUuid={inspectionUuid} onSelect={choice.chooseRoom} />
        </View>
      ) : null}
      <ProxyInput
        testID="reassign.item"
        label="Item"
        value={itemName}
        placeholder="None"
        onPress={() => choice.toggle('items')}
      />
      {open === 'items' ? (
        <View style={styles.band}>
          <ItemsList
            inspectionUuid={inspectionUuid}
            roomUuid={room?.uuid ?? ''}
            onClear={() => choice.chooseItem(null)}
            onSelect={choice.chooseItem}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.shades.lightgrey, padding: 8 },
});
