// The uuids of an order list worth showing, interned so that equal results are one list object.
import { createListInterner } from '@/media/listInterner';
import type { RootState } from '@/store/rootState';

import { listedAttachment, PHOTO_OR_VIDEO } from './listedAttachment';

const intern = createListInterner<string>();

/**
 * The uuids, in order, of the attachments that exist, are not retaken, whose type matches
 * `typeRegex` and, unless `includeDeleted`, are not deleted. Equal results are the same list;
 * every caller treats it as read-only.
 */
export function getAttachmentsForInspectionWithType(
  state: RootState,
  inspectionUuid: string,
  uuids: readonly string[],
  typeRegex: RegExp = PHOTO_OR_VIDEO,
  includeDeleted = false,
): readonly string[] {
  const kept = uuids.filter((uuid) => {
    const attachment = listedAttachment(state, inspectionUuid, uuid, typeRegex);
    return attachment !== null && (includeDeleted || !attachment.deletedAt);
  });
  return intern(kept);
}
