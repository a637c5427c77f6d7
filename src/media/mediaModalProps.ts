/** The owner of some media: an inspection's room, or an item of it; either may be absent. */
export interface MediaOwner {
  inspectionUuid: string;
  roomUuid?: string | null;
  itemUuid?: string | null;
}

/** What every caption and reassign modal of attachments is given: the owner and the open flag. */
export interface MediaModalProps extends MediaOwner {
  visible: boolean;
}
