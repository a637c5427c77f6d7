import { useDispatch } from 'react-redux';

import { reassignAttachments } from '@/store/inspections/attachmentActions';
import { FullScreenModal } from '@/ui/modals/FullScreenModal';

import { ReassignPickLists, useOwnerMissingReport, useReassignChoice } from './ReassignPickLists';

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
  const choice = useReassignChoice({ inspectionUuid, roomUuid, itemUuid });

  const { ownerExists } = choice;
  useOwnerMissingReport(ownerExists, onDone);
  if (!ownerExists) return null;

  const done = () => {
    const { target, currentOwnerUuid } = choice;
    if (!target || !currentOwnerUuid) return;
    if (target !== currentOwnerUuid) {
      dispatch(reassignAttachments(inspectionUuid, [...attachmentUuids], currentOwnerUuid, target));
    }
    onDone();
  };

  return (
    <FullScreenModal
      visible={visible}
      title="Reassign"
      leftText="Cancel"
      onLeftPressed={() => onDone()}
      rightText="Done"
      onRightPressed={done}
    >
      <ReassignPickLists inspectionUuid={inspectionUuid} choice={choice} />
    </FullScreenModal>
  );
}
