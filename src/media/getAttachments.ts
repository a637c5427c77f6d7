// The live photo and video records of a list of attachment uuids, interned by content so that
// views can compare the lists by identity.
import { createListInterner } from '@/media/listInterner';
import { getInspectionAttachment } from '@/store/inspections/inspectionSelectors';
import type { Attachment } from '@/store/model/records';
import type { RootState } from '@/store/rootState';

const PHOTO_OR_VIDEO = /image|video/;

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
    const attachment = getInspectionAttachment(state, inspectionUuid, uuid);
    if (!attachment || attachment.deletedAt != null || attachment.hasBeenRetaken) continue;
    if (typePattern.test(attachment.type)) kept.push(attachment);
  }
  return intern(kept);
}
