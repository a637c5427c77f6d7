import { TextEntryModal } from '@/ui/textEntry/TextEntryModal';

export interface ActionCommentsModalProps {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
  visible: boolean;
  comments: string;
  /** The offered action chosen on the editor; '' when none is. */
  actionName: string;
  /** Receives the comments trimmed at both ends. */
  onChange: (comments: string) => void;
  onClose: () => void;
}

/**
 * The comments of a required action, with the room's and the item's phrases as suggestions and
 * the dictionary's comments on the chosen action featured.
 */
export function ActionCommentsModal({
  inspectionUuid,
  roomUuid,
  itemUuid,
  visible,
  comments,
  actionName,
  onChange,
  onClose,
}: ActionCommentsModalProps) {
  return (
    <TextEntryModal
      title="Action Comments"
      visible={visible}
      value={comments}
      onDone={onChange}
      onClose={onClose}
      inspectionUuid={inspectionUuid}
      roomUuid={roomUuid}
      itemUuid={itemUuid}
      actionName={actionName || undefined}
      useItemDescriptionAndConditionValuesAsSuggestions
    />
  );
}
