// What the attachment viewer reads of the attachments it shows, one map per value.
import { getShortMonthDateFormat } from '@/services/translations';
import { getDeviceLocale, getUserBrandName } from '@/store/app/appSelectors';
import { getInspectionAttachment } from '@/store/inspections/inspectionSelectors';
import type { AttachmentType } from '@/store/model/records';
import type { RootState } from '@/store/rootState';

export interface CarouselMaps {
  initialIndex: number;
  /** uuid → the earlier photos it retakes; empty for the previous report's media. */
  attachmentsPreviousUuidMap: Record<string, readonly string[]>;
  attachmentsTypeMap: Record<string, AttachmentType>;
  attachmentsCaptionMap: Record<string, string | null>;
  attachments360Map: Record<string, boolean>;
  previousAttachmentTimestampFormat: string;
}

/** The maps of the listed uuids that have a record; uuids without one are left out. */
export function getCarouselMaps(
  state: RootState,
  inspectionUuid: string,
  attachments: readonly string[],
  attachmentUuid: string | null | undefined,
  previous: boolean,
): CarouselMaps {
  const maps: CarouselMaps = {
    initialIndex: Math.max(attachmentUuid ? attachments.indexOf(attachmentUuid) : -1, 0),
    attachmentsPreviousUuidMap: {},
    attachmentsTypeMap: {},
    attachmentsCaptionMap: {},
    attachments360Map: {},
    previousAttachmentTimestampFormat: getShortMonthDateFormat(
      getDeviceLocale(state),
      getUserBrandName(state),
    ),
  };
  for (const uuid of attachments) {
    const attachment = getInspectionAttachment(state, inspectionUuid, uuid);
    if (!attachment) continue;
    if (!previous) maps.attachmentsPreviousUuidMap[uuid] = attachment.previousAttachmentUuids ?? [];
    maps.attachmentsTypeMap[uuid] = attachment.type;
    maps.attachmentsCaptionMap[uuid] = attachment.description ?? null;
    maps.attachments360Map[uuid] = Boolean(attachment.is360);
  }
  return maps;
}

/** Unchanged while every map serialises alike. */
export function sameCarouselMaps(a: CarouselMaps, b: CarouselMaps): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
