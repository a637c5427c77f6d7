import { useDispatch } from 'react-redux';

import { reassignAttachments } from '@/store/inspections/attachmentActions';
import { ReassignModal } from './ReassignModal';

export interface MultiAttachmentReassignModalProps {
  inspectionUuid: string;
  roomUuid?: string | null;
  itemUuid?: string | null;
  attachmentUuids: readonly string[];
  visible: boolean;
  onDone: () => void;
}

/** Moves several attachments together to another room, or to an item of a room. */
export function MultiAttachmentReassignModal({
  inspectionUuid,
  roomUuid,
  itemUuid,
  attachmentUuids,
  visible,
  onDone,
}: MultiAttachmentReassignModalProps) {
  const dispatch = useDispatch();
  return (
    <ReassignModal
      inspectionUuid={inspectionUuid}
      roomUuid={roomUuid}
      itemUuid={itemUuid}
      visible={visible}
      move={(currentOwnerUuid, target) =>
        dispatch(
          reassignAttachments(inspectionUuid, [...attachmentUuids], currentOwnerUuid, target),
        )
      }
      onEnd={() => onDone()}
    />
  );
}
