// The live photo and video records of a list of attachment uuids, interned by content so that
// views can compare the lists by identity.
import { createListInterner } from '@/media/listInterner';
import type { Attachment } from '@/store/model/records';
import type { RootState } from '@/store/rootState';

import { listedAttachment, PHOTO_OR_VIDEO } from './listedAttachment';

const intern = createListInterner<Attachment>();

/**
 * The attachments of those uuids, in order, that exist, are not deleted or retaken and whose
 * type matches `typePattern`. Records of equal serialised text give the same list; every caller
 * treats it as read-only.
 */
export function getAttachments(
  state: RootState,
  inspectionUuid: string,
  attachmentUuids: readonly string[],
  typePattern: RegExp = PHOTO_OR_VIDEO,
): readonly Attachment[] {
  const kept: Attachment[] = [];
  for (const uuid of attachmentUuids) {
    const attachment = listedAttachment(state, inspectionUuid, uuid, typePattern);
    if (attachment && attachment.deletedAt == null) kept.push(attachment);
  }
  return intern(kept);
}
