// The retake bookkeeping between a report's photos and the previous report's: a previous-report
// attachment is marked `hasBeenRetaken` while some live attachment lists it.
import { now } from '@/store/clock';
import type { Attachment, IdMap } from '@/store/model/records';

/** The attachments with each existing one of `uuids` marked retaken; unknown uuids mark nothing. */
export function markRetaken(
  attachments: IdMap<Attachment>,
  uuids: readonly string[],
): IdMap<Attachment> {
  let next = attachments;
  for (const uuid of uuids) {
    const previous = next[uuid];
    if (!previous || previous.hasBeenRetaken === true) continue;
    if (next === attachments) next = { ...attachments };
    next[uuid] = { ...previous, hasBeenRetaken: true };
  }
  return next;
}

/**
 * The attachments with `uuid` marked deleted and its retake list emptied; each attachment it
 * retook loses its mark unless another live attachment (not deleted, not itself retaken) still
 * lists it. The map comes back unchanged when there is no such attachment.
 */
export function deleteWithRetakes(attachments: IdMap<Attachment>, uuid: string): IdMap<Attachment> {
  const target = attachments[uuid];
  if (!target) return attachments;
  const retook = target.previousAttachmentUuids ?? [];
  const next = {
    ...attachments,
    [uuid]: { ...target, deletedAt: now(), previousAttachmentUuids: [] },
  };
  if (retook.length === 0) return next;

  const stillListed = new Set<string>();
  for (const [key, attachment] of Object.entries(attachments)) {
    if (key === uuid || attachment.deletedAt || attachment.hasBeenRetaken) continue;
    for (const listed of attachment.previousAttachmentUuids ?? []) stillListed.add(listed);
  }
  for (const listed of retook) {
    const previous = next[listed];
    if (!previous || stillListed.has(listed) || previous.hasBeenRetaken === false) continue;
    next[listed] = { ...previous, hasBeenRetaken: false };
  }
  return next;
}
