// Which of a room's dictations the device can play, and which only the service holds.
import {
  getInspectionAttachment,
  getRoomOrItemAttachments,
} from '@/store/inspections/inspectionSelectors';
import type { Attachment } from '@/store/model/records';
import type { RootState } from '@/store/rootState';

/** Audio the service holds (it has a service id) and the device has no copy of. */
export function isRemoteAudio(entry: Pick<Attachment, 'id' | 'localUrl'>): boolean {
  return entry.id !== null && entry.id !== undefined && !entry.localUrl;
}

function roomAudio(
  state: RootState,
  inspectionUuid: string,
  roomUuid: string,
  remote: boolean,
): readonly Attachment[] {
  const found: Attachment[] = [];
  for (const uuid of getRoomOrItemAttachments(state, inspectionUuid, roomUuid)) {
    const attachment = getInspectionAttachment(state, inspectionUuid, uuid);
    if (!attachment || attachment.type !== 'audio' || attachment.deletedAt) continue;
    if (isRemoteAudio(attachment) === remote) found.push(attachment);
  }
  return found;
}

/** The room's live dictations that the device holds, in the room's order. */
export function getRoomLocalAudio(state: RootState, inspectionUuid: string, roomUuid: string) {
  return roomAudio(state, inspectionUuid, roomUuid, false);
}

/** The room's live dictations that only the service holds, in the room's order. */
export function getRoomRemoteAudio(state: RootState, inspectionUuid: string, roomUuid: string) {
  return roomAudio(state, inspectionUuid, roomUuid, true);
}

/** Equal while both lists hold the same uuids in the same order. */
export function sameAttachmentUuids(a: readonly Attachment[], b: readonly Attachment[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry.uuid === b[index]!.uuid);
}
