// The queues of attachment uuids that a transfer moves through: the sync's uploads and the
// remote attachments' downloads each keep one waiting and one running list in their slice.

export interface AttachmentQueues {
  pendingAttachments: string[];
  activeAttachments: string[];
}

/** `list` without `uuid`; the same list when it does not hold it. */
export function without(list: string[], uuid: string): string[] {
  return list.includes(uuid) ? list.filter((each) => each !== uuid) : list;
}

/** Both queues with `uuid` in neither. */
export function withoutQueued(queues: AttachmentQueues, uuid: string): AttachmentQueues {
  return {
    pendingAttachments: without(queues.pendingAttachments, uuid),
    activeAttachments: without(queues.activeAttachments, uuid),
  };
}
