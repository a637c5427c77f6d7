// The page both copy screens draw: the options, the fields to copy, the target rooms, and "Copy".
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors } from '@/services/colors';
import { basic } from '@/services/dialogs';
import { navigationBack } from '@/services/navigation';
import type { Room } from '@/store/model/records';
import { copyItems } from '@/store/inspections/templateActions';
import { Screen } from '@/ui/screen/Screen';

import { CollapsibleSelectableList } from './CollapsibleSelectableList';
import { NO_ITEMS_NOTICE, NO_ROOMS_NOTICE } from './copyNotices';
import { CopyTargetRooms } from './CopyTargetRooms';
import {
  OVERWRITE_OPTION,
  OVERWRITE_OPTION_KEY,
  tickedFieldLabels,
  type SelectableListEntry,
} from './selectableEntries';
import { useTickedKeys } from './useTickedKeys';

export interface CopyItemsFormProps {
  inspectionUuid: string;
  sourceRoom: Room;
  /** The items "Copy" copies: the one item, or those ticked in a list given as `children`. */
  itemUuids: string[];
  fields: SelectableListEntry[];
  /** The field keys ticked when the page opens, read once. */
  initialFieldKeys: () => string[];
  /** Marks the source room's row and makes "Add New Room" copy the source room's layout. */
  fromRoom: boolean;
  /** Lists drawn between "Data To Copy" and the target rooms. */
  children?: ReactNode;
}

export function CopyItemsForm({
  inspectionUuid,
  sourceRoom,
  itemUuids,
  fields,
  initialFieldKeys,
  fromRoom,
  children,
}: CopyItemsFormProps) {
  const dispatch = useDispatch();
  const rooms = useTickedKeys(() => []);
  const options = useTickedKeys(() => [OVERWRITE_OPTION_KEY]);
  const ticked = useTickedKeys(initialFieldKeys);
  const optionEntries = useMemo(() => [OVERWRITE_OPTION], []);

  const ready = itemUuids.length > 0 && rooms.keys.length > 0 && ticked.keys.length > 0;
  const onCopy = () => {
    if (itemUuids.length === 0) return void basic(NO_ITEMS_NOTICE);
    if (rooms.keys.length === 0) return void basic(NO_ROOMS_NOTICE);
    dispatch(
      copyItems(
        inspectionUuid,
        sourceRoom.uuid,
        itemUuids,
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
          ticked={options}
          initialOpen
        />
        <CollapsibleSelectableList
          title="Data To Copy"
          items={fields}
          ticked={ticked}
          initialOpen
        />
        {children}
        <CopyTargetRooms
          inspectionUuid={inspectionUuid}
          sourceRoom={sourceRoom}
          fromRoom={fromRoom}
          ticked={rooms}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: colors.shades.white } });
