import { useDispatch, useSelector } from 'react-redux';

import { reassignAttachment } from '@/store/inspections/attachmentActions';
import { getInspectionAttachment } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { FullScreenModal } from '@/ui/modals/FullScreenModal';

import { ReassignPickLists, useOwnerMissingReport, useReassignChoice } from './ReassignPickLists';

export interface AttachmentReassignModalProps {
  inspectionUuid: string;
  roomUuid?: string | null;
  itemUuid?: string | null;
  attachmentUuid: string;
  visible: boolean;
  /** `true` after "Done"; anything else after "Cancel" or when there is nothing to reassign from. */
  onDone: (moved?: unknown) => void;
}

/** Moves one attachment to another room, or to an item of a room. */
export function AttachmentReassignModal({
  inspectionUuid,
  roomUuid,
  itemUuid,
  attachmentUuid,
  visible,
  onDone,
}: AttachmentReassignModalProps) {
  const dispatch = useDispatch();
  const attachment = useSelector((state: RootState) =>
    getInspectionAttachment(state, inspectionUuid, attachmentUuid),
  );
  const choice = useReassignChoice({ inspectionUuid, roomUuid, itemUuid });

  const { ownerExists } = choice;
  useOwnerMissingReport(ownerExists, onDone);
  if (!ownerExists) return null;

  const done = () => {
    const { target, currentOwnerUuid } = choice;
    if (!target || !attachment || !currentOwnerUuid) return;
    if (target !== currentOwnerUuid) {
      dispatch(reassignAttachment(inspectionUuid, attachment, currentOwnerUuid, target));
    }
    onDone(true);
  };

  return (
    <FullScreenModal
      visible={visible}
      title="Reassign"
      leftText="Cancel"
      onLeftPressed={() => onDone(false)}
      rightText="Done"
      onRightPressed={done}
    >
      <ReassignPickLists inspectionUuid={inspectionUuid} choice={choice} />
    </FullScreenModal>
  );
}
