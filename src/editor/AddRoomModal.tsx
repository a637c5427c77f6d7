// Asks for the name of a new room and makes it: with the default fields of a block type, or as a
// copy of another room's fields and status.
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { basic } from '@/services/dialogs';
import { navigationPush } from '@/services/navigation';
import { ROUTES } from '@/services/navigation/routes';
import type { BlockType } from '@/store/model/constants';
import type { Field, IdMap } from '@/store/model/records';
import { addRoom } from '@/store/inspections/reportActions';
import type { RootState } from '@/store/rootState';
import { getOptionSet } from '@/store/settings/settingsSelectors';
import { createRoomFromRoom } from '@/store/inspections/templateActions';
import { newUuid } from '@/store/uuids';
import { TextEntryModal } from '@/ui/textEntry/TextEntryModal';

import { defaultFieldsByBlockType, defaultRoomName } from './defaultFieldsByBlockType';

export interface AddRoomModalProps {
  inspectionUuid: string;
  blockType: BlockType;
  optionSetId?: number | null;
  copyFromRoomUuid?: string | null;
  disableNavigateToRoomOnDone?: boolean;
  visible: boolean;
  /** Called once per completion, with the new room's uuid or null when none was made. */
  onDone: (roomUuid: string | null) => void;
}

const ROOM_TYPE_UNAVAILABLE_TITLE = 'Room Type Not Available';
const ROOM_TYPE_UNAVAILABLE_TEXT = 'A room of this type cannot be added on this device.';

export function AddRoomModal({
  inspectionUuid,
  blockType,
  optionSetId = null,
  copyFromRoomUuid = null,
  disableNavigateToRoomOnDone = false,
  visible,
  onDone,
}: AddRoomModalProps) {
  const dispatch = useDispatch();
  const optionSet = useSelector((state: RootState) =>
    optionSetId === null ? null : (getOptionSet(state, optionSetId) ?? null),
  );

  // The text entry closes after Done too; only a close without Done reports that nothing was made.
  const completedByDone = useRef(false);

  const makeRoom = (name: string): string | null => {
    const roomUuid = newUuid();
    if (copyFromRoomUuid) {
      dispatch(createRoomFromRoom(inspectionUuid, copyFromRoomUuid, roomUuid, name));
      return roomUuid;
    }
    const fields = defaultFieldsByBlockType(blockType, optionSet);
    if (!fields) {
      // Nothing is made, and the inspector is told why rather than left wondering.
      void basic(ROOM_TYPE_UNAVAILABLE_TITLE, ROOM_TYPE_UNAVAILABLE_TEXT);
      return null;
    }
    const byUuid: IdMap<Field> = Object.fromEntries(fields.map((field) => [field.uuid, field]));
    dispatch(
      addRoom(
        inspectionUuid,
        roomUuid,
        name,
        byUuid,
        fields.map((field) => field.uuid),
        blockType,
        optionSet?.id ?? null,
      ),
    );
    return roomUuid;
  };

  const done = (name: string) => {
    completedByDone.current = true;
    const roomUuid = makeRoom(name);
    onDone(roomUuid);
    if (roomUuid && !disableNavigateToRoomOnDone)
      dispatch(navigationPush(ROUTES.room(inspectionUuid, roomUuid)));
  };

  const close = () => {
    if (!completedByDone.current) onDone(null);
    completedByDone.current = false;
  };

  return (
    <TextEntryModal
      title="Add Room"
      visible={visible}
      value={defaultRoomName(blockType)}
      onDone={done}
      onClose={close}
      showRoomNameSuggestions
    />
  );
}
