// The uuids of an order list worth showing, interned so that equal results are one list object.
import { createListInterner } from '@/media/listInterner';
import { getInspectionAttachment } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';

const PHOTO_OR_VIDEO = /(image|video)/;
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
    const attachment = getInspectionAttachment(state, inspectionUuid, uuid);
    if (!attachment || attachment.hasBeenRetaken) return false;
    if (attachment.deletedAt && !includeDeleted) return false;
    return typeRegex.test(attachment.type);
  });
  return intern(kept);
}
