// Copies one item, with the chosen field values, into other rooms of the report.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { colors } from '@/services/colors';
import { basic } from '@/services/dialogs';
import { navigationBack, withRouteProps } from '@/services/navigation';
import { getInspection, getInspectionRoomOrItemFieldConfig } from '@/store/inspectionSelectors';
import type { Room } from '@/store/records';
import type { RootState } from '@/store/rootState';
import { copyItems } from '@/store/templateActions';
import { Screen } from '@/ui/screen/Screen';

import { CollapsibleSelectableList } from './CollapsibleSelectableList';
import { NO_ROOMS_NOTICE } from './copyNotices';
import { CopyTargetRooms } from './CopyTargetRooms';
import {
  fieldEntries,
  OVERWRITE_OPTION,
  OVERWRITE_OPTION_KEY,
  tickedFieldLabels,
} from './selectableEntries';
import { useTickedKeys } from './useTickedKeys';

export interface CopyItemScreenProps {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
}

interface CopyItemFormProps {
  inspectionUuid: string;
  room: Room;
  itemUuid: string;
}

function CopyItemForm({ inspectionUuid, room, itemUuid }: CopyItemFormProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const config = useSelector((state: RootState) =>
    getInspectionRoomOrItemFieldConfig(state, inspectionUuid, room.uuid, itemUuid),
  );
  const fields = useMemo(
    () => (config ? fieldEntries(config.fieldOrder, config.fields) : []),
    [config],
  );
  const rooms = useTickedKeys(() => []);
  const options = useTickedKeys(() => [OVERWRITE_OPTION_KEY]);
  const ticked = useTickedKeys(() => {
    const initial = getInspectionRoomOrItemFieldConfig(
      store.getState(),
      inspectionUuid,
      room.uuid,
      itemUuid,
    );
    return initial
      ? fieldEntries(initial.fieldOrder, initial.fields).map((entry) => entry.key)
      : [];
  });
  const optionEntries = useMemo(() => [OVERWRITE_OPTION], []);

  const ready = rooms.keys.length > 0 && ticked.keys.length > 0;
  const onCopy = () => {
    if (rooms.keys.length === 0) return void basic(NO_ROOMS_NOTICE);
    dispatch(
      copyItems(
        inspectionUuid,
        room.uuid,
        [itemUuid],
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
        <CopyTargetRooms
          inspectionUuid={inspectionUuid}
          sourceRoom={room}
          fromRoom={false}
          selected={rooms.keys}
          onToggle={rooms.toggle}
          onRoomAdded={rooms.tick}
        />
      </View>
    </Screen>
  );
}

export function CopyItemScreenContent({ inspectionUuid, roomUuid, itemUuid }: CopyItemScreenProps) {
  const room = useSelector(
    (state: RootState) => getInspection(state, inspectionUuid)?.rooms[roomUuid] ?? null,
  );
  if (!room) return null;
  return <CopyItemForm inspectionUuid={inspectionUuid} room={room} itemUuid={itemUuid} />;
}

export const CopyItemScreen = withRouteProps(CopyItemScreenContent);

const styles = StyleSheet.create({ page: { backgroundColor: colors.shades.white } });
