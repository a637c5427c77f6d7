import { useDispatch } from 'react-redux';

import { editAttachmentsCaption } from '@/store/inspections/attachmentActions';
import { TextEntryModal } from '@/ui/textEntry/TextEntryModal';

export interface MultiAttachmentCaptionModalProps {
  inspectionUuid: string;
  roomUuid?: string | null;
  itemUuid?: string | null;
  attachmentUuids: readonly string[];
  visible: boolean;
  onDone: () => void;
}

/**
 * Gives several attachments one caption. It opens empty; after a save it keeps the saved text,
 * which is offered again the next time it opens.
 */
export function MultiAttachmentCaptionModal({
  inspectionUuid,
  roomUuid,
  itemUuid,
  attachmentUuids,
  visible,
  onDone,
}: MultiAttachmentCaptionModalProps) {
  const dispatch = useDispatch();
  return (
    <TextEntryModal
      title="Caption"
      visible={visible}
      value=""
      inspectionUuid={inspectionUuid}
      roomUuid={roomUuid ?? undefined}
      itemUuid={itemUuid ?? undefined}
      useItemDescriptionAndConditionValuesAsSuggestions
      onDone={(text) =>
        dispatch(editAttachmentsCaption(inspectionUuid, [...attachmentUuids], text))
      }
      onClose={onDone}
    />
  );
}
