// Copies any of a room's items, with the chosen field values, into other rooms of the report.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { colors } from '@/services/colors';
import { basic } from '@/services/dialogs';
import { navigationBack, withRouteProps } from '@/services/navigation';
import { getInspection } from '@/store/inspectionSelectors';
import type { Room } from '@/store/records';
import type { RootState } from '@/store/rootState';
import { copyItems } from '@/store/templateActions';
import { Screen } from '@/ui/screen/Screen';

import { CollapsibleSelectableList } from './CollapsibleSelectableList';
import { NO_ITEMS_NOTICE, NO_ROOMS_NOTICE } from './copyNotices';
import { CopyTargetRooms } from './CopyTargetRooms';
import {
  fieldEntries,
  itemToSelectableItem,
  OVERWRITE_OPTION,
  OVERWRITE_OPTION_KEY,
  tickedFieldLabels,
  type SelectableListEntry,
} from './selectableEntries';
import { useTickedKeys } from './useTickedKeys';

export interface CopyRoomScreenProps {
  inspectionUuid: string;
  roomUuid: string;
}

function itemEntriesOf(
  state: RootState,
  inspectionUuid: string,
  room: Room,
): SelectableListEntry[] {
  const inspection = getInspection(state, inspectionUuid);
  if (!inspection) return [];
  return (inspection.itemOrderByRoom[room.uuid] ?? []).flatMap((uuid) => {
    const item = inspection.items[uuid];
    return item ? [itemToSelectableItem(item, room, inspection.fields)] : [];
  });
}

function fieldEntriesOf(state: RootState, inspectionUuid: string, room: Room) {
  return fieldEntries(room.fieldOrder ?? [], getInspection(state, inspectionUuid)?.fields ?? {});
}

const sameEntries = (a: SelectableListEntry[], b: SelectableListEntry[]) =>
  a.length === b.length && a.every((entry, index) => shallowEqual(entry, b[index]));

/** Draws the page once its source room exists. */
function CopyRoomForm({ inspectionUuid, room }: { inspectionUuid: string; room: Room }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const itemEntries = useSelector(
    (state: RootState) => itemEntriesOf(state, inspectionUuid, room),
    sameEntries,
  );
  const fields = useSelector(
    (state: RootState) => fieldEntriesOf(state, inspectionUuid, room),
    sameEntries,
  );
  const items = useTickedKeys(() =>
    itemEntriesOf(store.getState(), inspectionUuid, room).map((entry) => entry.key),
  );
  const rooms = useTickedKeys(() => []);
  const options = useTickedKeys(() => [OVERWRITE_OPTION_KEY]);
  const ticked = useTickedKeys(() =>
    fieldEntriesOf(store.getState(), inspectionUuid, room).map((entry) => entry.key),
  );
  const optionEntries = useMemo(() => [OVERWRITE_OPTION], []);

  const ready = items.keys.length > 0 && rooms.keys.length > 0 && ticked.keys.length > 0;
  const onCopy = () => {
    if (items.keys.length === 0) return void basic(NO_ITEMS_NOTICE);
    if (rooms.keys.length === 0) return void basic(NO_ROOMS_NOTICE);
    dispatch(
      copyItems(
        inspectionUuid,
        room.uuid,
        items.keys,
        rooms.keys,
        options.keys.includes(OVERWRITE_OPTION_KEY),
        tickedFieldLabels(ticked.keys, fields),
      ),
    );
    dispatch(navigationBack());
  };

  return (
    <Screen
      title="Copy Room"
      scrollable
      whiteBackground
      rightText="Copy"
      rightDisabled={!ready}
      onRightPressed={onCopy}
    >
      <View style={styles.page}>
        <CollapsibleSelectableList
          title="Options"
          items={optionEntries}
          selected={options.keys}
          onPress={options.toggle}
          initialOpen
        />
        <CollapsibleSelectableList
          title="Data To Copy"
          items={fields}
          selected={ticked.keys}
          onPress={ticked.toggle}
          initialOpen
        />
        <CollapsibleSelectableList
          title="Items to Copy"
          items={itemEntries}
          selected={items.keys}
          onPress={items.toggle}
        />
        <CopyTargetRooms
          inspectionUuid={inspectionUuid}
          sourceRoom={room}
          fromRoom
          selected={rooms.keys}
          onToggle={rooms.toggle}
          onRoomAdded={rooms.tick}
        />
      </View>
    </Screen>
  );
}

export function CopyRoomScreenContent({ inspectionUuid, roomUuid }: CopyRoomScreenProps) {
  const room = useSelector(
    (state: RootState) => getInspection(state, inspectionUuid)?.rooms[roomUuid] ?? null,
  );
  if (!room) return null;
  return <CopyRoomForm inspectionUuid={inspectionUuid} room={room} />;
}

export const CopyRoomScreen = withRouteProps(CopyRoomScreenContent);

const styles = StyleSheet.create({ page: { backgroundColor: colors.shades.white } });
