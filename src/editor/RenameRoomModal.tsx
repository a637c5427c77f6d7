/*
 * Opens a text entry modal filled with the room's stored name and dispatches the rename with the
 * text it hands back. Whether it shows is up to the parent through `visible`.
 */
import { useDispatch, useSelector } from 'react-redux';

import { getInspectionRoom } from '@/store/inspections/inspectionSelectors';
import { renameRoom } from '@/store/inspections/reportActions';
import type { RootState } from '@/store/rootState';
import { TextEntryModal } from '@/ui/textEntry/TextEntryModal';

export interface RenameRoomModalProps {
  inspectionUuid: string;
  roomUuid: string;
  visible: boolean;
  /** Called when the modal closes, renamed or not. */
  onDone: () => void;
}

/** Edits a room's name, with room names as suggestions. */
export function RenameRoomModal({
  inspectionUuid,
  roomUuid,
  visible,
  onDone,
}: RenameRoomModalProps) {
  const dispatch = useDispatch();
  // A missing room or an unset name both give "", and the title then falls back to "Add Room".
  const name = useSelector(
    (state: RootState) => getInspectionRoom(state, inspectionUuid, roomUuid)?.name.value ?? '',
  );
  // The `onDone` prop goes to the modal's onClose; the modal's own onDone carries the text.
  return (
    <TextEntryModal
      title={name || 'Add Room'}
      visible={visible}
      value={name}
      onDone={(text) => dispatch(renameRoom(inspectionUuid, roomUuid, text))}
      onClose={onDone}
      showRoomNameSuggestions
    />
  );
}
