/** What every caption and reassign modal of attachments is given: the owner of the media and whether it is open. */
export interface MediaModalProps {
  inspectionUuid: string;
  roomUuid?: string | null;
  itemUuid?: string | null;
  visible: boolean;
}
