import { TextEntryModal } from '@/ui/textEntry/TextEntryModal';

import type { MediaModalProps } from './mediaModalProps';

export interface CaptionModalProps extends MediaModalProps {
  /** The text the field starts with. */
  value: string;
  /** The caption saved by "Done". */
  onSave: (text: string) => void;
  onClose: () => void;
}

/** The caption field of attachments, suggesting the room's name and the item's phrases. */
export function CaptionModal({
  inspectionUuid,
  roomUuid,
  itemUuid,
  value,
  visible,
  onSave,
  onClose,
}: CaptionModalProps) {
  return (
    <TextEntryModal
      title="Caption"
      visible={visible}
      value={value}
      inspectionUuid={inspectionUuid}
      roomUuid={roomUuid ?? undefined}
      itemUuid={itemUuid ?? undefined}
      useItemDescriptionAndConditionValuesAsSuggestions
      onDone={onSave}
      onClose={onClose}
    />
  );
}
