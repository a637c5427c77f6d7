import { useDispatch, useSelector } from 'react-redux';

import { editAttachmentCaption } from '@/store/inspections/attachmentActions';
import { getInspectionAttachment } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { TextEntryModal } from '@/ui/textEntry/TextEntryModal';

export interface AttachmentCaptionModalProps {
  inspectionUuid: string;
  roomUuid?: string | null;
  itemUuid?: string | null;
  attachmentUuid: string;
  visible: boolean;
  onDone: () => void;
}

/** Edits one attachment's caption, suggesting the room's name and the item's phrases. */
export function AttachmentCaptionModal({
  inspectionUuid,
  roomUuid,
  itemUuid,
  attachmentUuid,
  visible,
  onDone,
}: AttachmentCaptionModalProps) {
  const dispatch = useDispatch();
  const caption = useSelector(
    (state: RootState) =>
      getInspectionAttachment(state, inspectionUuid, attachmentUuid)?.description ?? '',
  );
  return (
    <TextEntryModal
      title="Caption"
      visible={visible}
      value={caption}
      inspectionUuid={inspectionUuid}
      roomUuid={roomUuid ?? undefined}
      itemUuid={itemUuid ?? undefined}
      useItemDescriptionAndConditionValuesAsSuggestions
      onDone={(text) => dispatch(editAttachmentCaption(inspectionUuid, attachmentUuid, text))}
      onClose={onDone}
    />
  );
}
