import { useDispatch } from 'react-redux';

import { editAttachmentsCaption } from '@/store/inspections/attachmentActions';

import { CaptionModal } from './CaptionModal';
import type { MediaModalProps } from './mediaModalProps';

export interface MultiAttachmentCaptionModalProps extends MediaModalProps {
  attachmentUuids: readonly string[];
  onDone: () => void;
}

/**
 * Gives several attachments one caption. It opens empty; after a save it keeps the saved text,
 * which is offered again the next time it opens.
 */
export function MultiAttachmentCaptionModal({
  attachmentUuids,
  onDone,
  ...modal
}: MultiAttachmentCaptionModalProps) {
  const dispatch = useDispatch();
  return (
    <CaptionModal
      {...modal}
      value=""
      onSave={(text) =>
        dispatch(editAttachmentsCaption(modal.inspectionUuid, [...attachmentUuids], text))
      }
      onClose={onDone}
    />
  );
}
