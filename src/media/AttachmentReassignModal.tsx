import { useDispatch, useSelector } from 'react-redux';

import { reassignAttachment } from '@/store/inspections/attachmentActions';
import { getInspectionAttachment } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';

import { ReassignModal, type ReassignOutcome } from './ReassignModal';
import type { MediaModalProps } from './mediaModalProps';

export interface AttachmentReassignModalProps extends MediaModalProps {
  attachmentUuid: string;
  /** `true` after "Done"; anything else after "Cancel" or when there is nothing to reassign from. */
  onDone: (moved?: unknown) => void;
}

/** Moves one attachment to another room, or to an item of a room. */
export function AttachmentReassignModal({
  attachmentUuid,
  onDone,
  ...modal
}: AttachmentReassignModalProps) {
  const dispatch = useDispatch();
  const attachment = useSelector((state: RootState) =>
    getInspectionAttachment(state, modal.inspectionUuid, attachmentUuid),
  );
  // Only "Done" reports the true flag; the viewer closes after moving its last attachment.
  const end = (outcome: ReassignOutcome) => {
    if (outcome === 'done') onDone(true);
    else if (outcome === 'cancelled') onDone(false);
    else onDone();
  };

  return (
    <ReassignModal
      {...modal}
      canMove={Boolean(attachment)}
      move={(currentOwnerUuid, target) => {
        if (attachment)
          dispatch(reassignAttachment(modal.inspectionUuid, attachment, currentOwnerUuid, target));
      }}
      onEnd={end}
    />
  );
}
