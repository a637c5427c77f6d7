import { FullScreenModal } from '@/ui/modals/FullScreenModal';

import { ReassignPickLists, useOwnerMissingReport, useReassignChoice } from './ReassignPickLists';
import type { MediaModalProps } from './mediaModalProps';

/** How a reassignment ended: "Done", "Cancel", or nothing to reassign from. */
export type ReassignOutcome = 'done' | 'cancelled' | 'ownerMissing';

export interface ReassignModalProps extends MediaModalProps {
  /** Whether there is anything to move; "Done" does nothing while there is not. */
  canMove?: boolean;
  /** Moves what is reassigned from the current owner to the chosen one. */
  move: (currentOwnerUuid: string, target: string) => void;
  /** Told once when neither the room nor the item exists; the modal then shows nothing. */
  onEnd: (outcome: ReassignOutcome) => void;
}

/**
 * The pick lists of a reassignment in a full-screen modal: "Done" moves to the chosen room or
 * item, unless it is the current owner, and ends; "Cancel" ends without moving.
 */
export function ReassignModal({
  inspectionUuid,
  roomUuid,
  itemUuid,
  visible,
  canMove = true,
  move,
  onEnd,
}: ReassignModalProps) {
  const choice = useReassignChoice({ inspectionUuid, roomUuid, itemUuid });

  const { ownerExists } = choice;
  useOwnerMissingReport(ownerExists, () => onEnd('ownerMissing'));
  if (!ownerExists) return null;

  const done = () => {
    const { target, currentOwnerUuid } = choice;
    if (!target || !canMove || !currentOwnerUuid) return;
    if (target !== currentOwnerUuid) move(currentOwnerUuid, target);
    onEnd('done');
  };

  return (
    <FullScreenModal
      visible={visible}
      title="Reassign"
      leftText="Cancel"
      onLeftPressed={() => onEnd('cancelled')}
      rightText="Done"
      onRightPressed={done}
    >
      <ReassignPickLists inspectionUuid={inspectionUuid} choice={choice} />
    </FullScreenModal>
  );
}
