// Which attachment records the media lists show: photos and videos, unless asked for other types.
import { getInspectionAttachment } from '@/store/inspections/inspectionSelectors';
import type { Attachment } from '@/store/model/records';
import type { RootState } from '@/store/rootState';

export const PHOTO_OR_VIDEO = /image|video/;

/**
 * The record of `uuid` when it exists, has not been retaken and its type matches `typePattern`;
 * null otherwise. Whether a deleted one counts is the caller's choice.
 */
export function listedAttachment(
  state: RootState,
  inspectionUuid: string,
  uuid: string,
  typePattern: RegExp,
): Attachment | null {
  const attachment = getInspectionAttachment(state, inspectionUuid, uuid);
  if (!attachment || attachment.hasBeenRetaken) return null;
  return typePattern.test(attachment.type) ? attachment : null;
}
