/*
 * Ties the general caption modal to one attachment in the store: the caption is read by inspection
 * and attachment uuid, and a saved text is dispatched back under the same two.
 */
import { useDispatch, useSelector } from 'react-redux';

import { editAttachmentCaption } from '@/store/inspections/attachmentActions';
import { getInspectionAttachment } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';

import { CaptionModal } from './CaptionModal';
import type { MediaModalProps } from './mediaModalProps';

export interface AttachmentCaptionModalProps extends MediaModalProps {
  attachmentUuid: string;
  onDone: () => void;
}

/** Edits one attachment's caption, suggesting the room's name and the item's phrases. */
export function AttachmentCaptionModal({
  attachmentUuid,
  onDone,
  ...modal
}: AttachmentCaptionModalProps) {
  const dispatch = useDispatch();
  // A missing attachment or description gives an empty string, so the modal has text to start
  // from. Being a plain string, it causes a redraw just when the caption differs.
  const caption = useSelector(
    (state: RootState) =>
      getInspectionAttachment(state, modal.inspectionUuid, attachmentUuid)?.description ?? '',
  );
  // The passed props are spread first, so the value and the two handlers set here win over any of
  // the same name.
  return (
    <CaptionModal
      {...modal}
      value={caption}
      onSave={(text) => dispatch(editAttachmentCaption(modal.inspectionUuid, attachmentUuid, text))}
      onClose={onDone}
    />
  );
}
