/*
 * Connects ReassignModal to the store for a batch of attachments: the modal supplies the current
 * owner and the target, and a single action carries all the uuids, copied into a new array because
 * the prop is read-only.
 */
import { useDispatch } from 'react-redux';

import { reassignAttachments } from '@/store/inspections/attachmentActions';

import { ReassignModal } from './ReassignModal';
import type { MediaModalProps } from './mediaModalProps';

export interface MultiAttachmentReassignModalProps extends MediaModalProps {
  attachmentUuids: readonly string[];
  onDone: () => void;
}

/** Moves several attachments together to another room, or to an item of a room. */
export function MultiAttachmentReassignModal({
  attachmentUuids,
  onDone,
  ...modal
}: MultiAttachmentReassignModalProps) {
  const dispatch = useDispatch();
  return (
    <ReassignModal
      {...modal}
      move={(currentOwnerUuid, target) =>
        dispatch(
          reassignAttachments(modal.inspectionUuid, [...attachmentUuids], currentOwnerUuid, target),
        )
      }
      onEnd={() => onDone()}
    />
  );
}
