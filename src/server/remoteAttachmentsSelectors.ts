// Selectors of the remote-attachment downloads, for the inspection card and details panel.
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import type { RemoteAttachmentDownload } from '@/server/remoteAttachmentsState';
import { dataSizeToString } from '@/services/formatting/dataSize';
import type { Attachment, IdMap } from '@/store/model/records';
import type { RootState } from '@/store/rootState';

/**
 * One shared frozen array stands for every empty result. `useSelector` compares by reference, so a
 * recomputation that again finds nothing causes no render, and freezing keeps a caller from
 * changing the list that others hold.
 */
const EMPTY: readonly string[] = Object.freeze([]);

export function getRemoteAttachmentDownload(
  state: RootState,
  uuid: string,
): RemoteAttachmentDownload | undefined {
  // A uuid that was never queued gives undefined, which the `Record` type of the map does not
  // show.
  return state.remoteAttachments.attachments[uuid];
}

export const getRemoteAttachmentsPending = (state: RootState): readonly string[] =>
  state.remoteAttachments.pendingAttachments;

export const getRemoteAttachmentsActive = (state: RootState): readonly string[] =>
  state.remoteAttachments.activeAttachments;

/**
 * Hands on the stored map itself, so the memoised selectors below recompute when that map is
 * replaced, not on every state change.
 */
const getAttachmentsOf = (
  state: RootState,
  inspectionUuid: string,
): IdMap<Attachment> | undefined => state.inspections[inspectionUuid]?.attachments;

/**
 * Builds a new array whenever something matches, so it is called inside `createSelector`; called
 * directly from a hook it would cause needless renders. The order is that of the map's keys, not
 * of a room or item list.
 */
function uuidsWhere(
  attachments: IdMap<Attachment> | undefined,
  keep: (attachment: Attachment) => boolean,
): readonly string[] {
  if (!attachments) return EMPTY;
  const uuids = Object.values(attachments)
    .filter(keep)
    .map((attachment) => attachment.uuid);
  return uuids.length === 0 ? EMPTY : uuids;
}

/**
 * The loose comparison catches both null and undefined, while an id of 0 would still count as
 * held.
 */
const isHeldOnline = (attachment: Attachment) => attachment.id != null;
const isStillToDownload = (attachment: Attachment) =>
  isHeldOnline(attachment) && !attachment.localUrl;

/**
 * A missing record or an unknown `fileSize` adds 0, so the sum can be lower than the real size.
 */
function sizeOf(attachments: IdMap<Attachment> | undefined, uuids: readonly string[]): number {
  if (!attachments) return 0;
  return uuids.reduce((sum, uuid) => sum + (attachments[uuid]?.fileSize ?? 0), 0);
}

/** The inspection's attachment records that the service holds (they have a service id). */
export const getRemoteAttachmentsForInspection = createSelector([getAttachmentsOf], (attachments) =>
  uuidsWhere(attachments, isHeldOnline),
);

/**
 * Both inputs get the same state and inspection uuid; their results reach `sizeOf` in this order,
 * the map first and then the uuids.
 */
export const getRemoteAttachmentsSizeForInspection = createSelector(
  [getAttachmentsOf, getRemoteAttachmentsForInspection],
  sizeOf,
);

/** Those of the service's attachments that have no downloaded copy yet. */
export const getRemoteAttachmentsToDownloadForInspection = createSelector(
  [getAttachmentsOf],
  (attachments) => uuidsWhere(attachments, isStillToDownload),
);

export const getRemoteAttachmentsToDownloadSizeForInspection = createSelector(
  [getAttachmentsOf, getRemoteAttachmentsToDownloadForInspection],
  sizeOf,
);

/** True while any queued record of the inspection waits or downloads; false without an inspection. */
export function getAreRemoteAttachmentsDownloadingForInspection(
  state: RootState,
  inspectionUuid: string | null | undefined,
): boolean {
  if (!inspectionUuid) return false;
  const { attachments, activeAttachments, pendingAttachments } = state.remoteAttachments;
  // The queue lists hold bare uuids of all inspections, so the owner is looked up in the download
  // record.
  const ofInspection = (uuid: string) => attachments[uuid]?.inspectionUuid === inspectionUuid;
  return activeAttachments.some(ofInspection) || pendingAttachments.some(ofInspection);
}

/** "3 / 5 (1.2MB / 2.5MB)": downloaded of those held online, by count and by size. */
export function getRemoteAttachmentsDownloadProgressString(
  state: RootState,
  inspectionUuid: string | null | undefined,
): string {
  // No inspection gives an empty text, whereas an inspection without online attachments gives
  // counts of "0 / 0".
  if (!inspectionUuid) return '';
  const total = getRemoteAttachmentsForInspection(state, inspectionUuid).length;
  // These uuids are a subset of the total, so the difference below cannot go negative: 5 held with
  // 2 lacking a `localUrl` gives "3 / 5". The counts come from the inspection's records, not from
  // the queue.
  const toDownload = getRemoteAttachmentsToDownloadForInspection(state, inspectionUuid).length;
  const totalSize = getRemoteAttachmentsSizeForInspection(state, inspectionUuid);
  const sizeToDownload = getRemoteAttachmentsToDownloadSizeForInspection(state, inspectionUuid);
  const doneSize = dataSizeToString(totalSize - sizeToDownload);
  return `${total - toDownload} / ${total} (${doneSize} / ${dataSizeToString(totalSize)})`;
}

export const useRemoteAttachmentsToDownloadForInspection = (inspectionUuid: string) =>
  useSelector((state: RootState) =>
    getRemoteAttachmentsToDownloadForInspection(state, inspectionUuid),
  );

export const useRemoteAttachmentsToDownloadSizeForInspection = (inspectionUuid: string) =>
  useSelector((state: RootState) =>
    getRemoteAttachmentsToDownloadSizeForInspection(state, inspectionUuid),
  );

export const useAreRemoteAttachmentsDownloadingForInspection = (
  inspectionUuid: string | null | undefined,
) =>
  useSelector((state: RootState) =>
    getAreRemoteAttachmentsDownloadingForInspection(state, inspectionUuid),
  );

/**
 * The text is rebuilt on each store change, but strings compare by value, so a component renders
 * again only when the text differs.
 */
export const useRemoteAttachmentsDownloadProgressString = (
  inspectionUuid: string | null | undefined,
) =>
  useSelector((state: RootState) =>
    getRemoteAttachmentsDownloadProgressString(state, inspectionUuid),
  );
