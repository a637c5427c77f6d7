/*
 * Draws one room of the rooms list and starts what can be done with it. The row selects its room
 * and the structure lock from the store by uuid. A tap opens the room, a long press or the "more"
 * swipe button opens the options sheet, and renaming shows a modal governed by local state.
 * Opening a room whose block type is not in BLOCK_TYPE leads to the unknown-block page instead.
 * Deleting from the sheet or by swipe goes through the same confirmation.
 */
import { memo, useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '@/services/colors';
import { ActionSheet, confirm } from '@/services/dialogs';
import { navigationPush } from '@/services/navigation';
import { ROUTES } from '@/services/navigation/routes';
import { BLOCK_TYPE } from '@/store/model/constants';
import {
  getInspectionRoom,
  getIsInspectionStructureLocked,
} from '@/store/inspections/inspectionSelectors';
import { deleteRoom } from '@/store/inspections/reportActions';
import type { RootState } from '@/store/rootState';
import { Icon } from '@/ui/icons/Icon';
import { SwipeableRow, type RowAction } from '@/ui/lists/SwipeableRow';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

import { RenameRoomModal } from './RenameRoomModal';
import { copySwipeButton, deleteSwipeButton, moreSwipeButton } from './rowSwipeButtons';
import { lockedSwipeButton } from './structureLock';

/** Every room row's height; the list lays rows out from it without measuring. */
export const ROOMS_LIST_ITEM_HEIGHT = 50;

export interface RoomRowProps {
  inspectionUuid: string;
  roomUuid: string;
}

/**
 * Built once when the module loads. The wide string type lets `includes` take a value that may not
 * be one of the constants.
 */
const KNOWN_BLOCK_TYPES: readonly string[] = Object.values(BLOCK_TYPE);

/** Whether the application can edit a room of this kind. */
function isKnownBlockType(blockType: string | null | undefined): boolean {
  return blockType != null && KNOWN_BLOCK_TYPES.includes(blockType);
}

/** One room of the rooms list, with its swipe buttons and options sheet. */
export const RoomRow = memo(function RoomRow({ inspectionUuid, roomUuid }: RoomRowProps) {
  const dispatch = useDispatch();
  const room = useSelector((state: RootState) =>
    getInspectionRoom(state, inspectionUuid, roomUuid),
  );
  const locked = useSelector((state: RootState) =>
    getIsInspectionStructureLocked(state, inspectionUuid),
  );
  // Declared before the early return, because a room can be deleted while its row is mounted and
  // the hooks must still run in the same order.
  const [renaming, setRenaming] = useState(false);
  if (!room || room.deletedAt) return null;

  const push = (path: string) => dispatch(navigationPush(path));
  const known = isKnownBlockType(room.blockType);
  const open = () =>
    push(known ? ROUTES.room(inspectionUuid, roomUuid) : ROUTES.unknownBlockPage(inspectionUuid));
  const copyDirectly = () => push(ROUTES.copyRoom(inspectionUuid, roomUuid));
  // The delete is dispatched only after the dialog resolves to a truthy answer; otherwise nothing
  // happens. The dialog quotes the name from the render that created this function.
  const confirmDelete = async () => {
    const confirmed = await confirm(
      'Confirm Room Deletion',
      `Are you sure you want to delete "${room.name.value}"?`,
    );
    if (confirmed) dispatch(deleteRoom(inspectionUuid, roomUuid));
  };

  const showOptions = () => {
    // Rename is offered only for an editable name, so the later positions shift, and the special
    // indexes are derived from the list. With all five options Delete Room is 3 and Cancel is 4;
    // without Rename they are 2 and 3.
    const options = [
      ...(room.name.editable ? ['Rename Room'] : []),
      'Copy Room',
      'Reorder Rooms',
      'Delete Room',
      'Cancel',
    ];
    ActionSheet.show(
      {
        title: room.name.value,
        options,
        destructiveButtonIndex: options.indexOf('Delete Room'),
        cancelButtonIndex: options.length - 1,
      },
      (index) => {
        // Matching the label instead of the index keeps the cases right whether or not Rename is
        // listed. Cancel, or an index outside the list, reaches the default and does nothing.
        switch (options[index]) {
          case 'Rename Room':
            setRenaming(true);
            break;
          case 'Copy Room':
            push(
              known
                ? ROUTES.copyRoom(inspectionUuid, roomUuid)
                : ROUTES.unknownBlockPage(inspectionUuid),
            );
            break;
          case 'Reorder Rooms':
            push(ROUTES.reorderRooms(inspectionUuid));
            break;
          case 'Delete Room':
            void confirmDelete();
            break;
          default:
            break;
        }
      },
    );
  };

  const copyButton = copySwipeButton(copyDirectly);
  const deleteButton = deleteSwipeButton(() => void confirmDelete());
  const moreButton = moreSwipeButton(showOptions);
  let buttons: RowAction[];
  // A locked structure replaces the three actions with a single button. Otherwise the actions are
  // the same on each platform and only their order differs.
  if (locked) buttons = [lockedSwipeButton('Inspection Locked')];
  else if (Platform.OS === 'ios') buttons = [moreButton, copyButton, deleteButton];
  else buttons = [copyButton, deleteButton, moreButton];

  // The rename modal is mounted only while renaming, so each opening starts with fresh state.
  return (
    <>
      <SwipeableRow rightActions={buttons}>
        <DebouncedTouchable
          testID={`roomRow.${roomUuid}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={open}
          onLongPress={showOptions}
        >
          <Text style={styles.name} numberOfLines={1}>
            {room.name.value}
          </Text>
          {room.hideOnReport ? <Icon name="eye-slash" set="fa" size={15} /> : null}
        </DebouncedTouchable>
      </SwipeableRow>
      {renaming ? (
        <RenameRoomModal
          inspectionUuid={inspectionUuid}
          roomUuid={roomUuid}
          visible
          onDone={() => setRenaming(false)}
        />
      ) : null}
    </>
  );
});

/**
 * React Native counts the border into a fixed height, so the hairline does not make the row taller
 * than ROOMS_LIST_ITEM_HEIGHT. Padding or text added here must fit in that height too, as the list
 * computes its offsets from it.
 */
const styles = StyleSheet.create({
  row: {
    height: ROOMS_LIST_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
  name: { flex: 1, fontSize: 16, color: colors.shades.black },
});
