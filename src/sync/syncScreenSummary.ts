// What the sync screen shows of the sync slice: the header for a status, the attachments stage's
// counts, and the title and badge of an attachment entry.
import { createSelector } from 'reselect';

import { colors } from '@/services/colors';
import { getInspectionItemName, getInspectionRoom } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import type { SyncAttachment } from '@/sync/syncState';

export interface SyncHeader {
  title: string;
  backEnabled: boolean;
  right: 'Done' | 'Retry' | null;
  color: string;
}

export function syncHeader(status: string | undefined): SyncHeader {
  switch (status) {
    case 'pending':
      return { title: 'Preparing', backEnabled: false, right: null, color: colors.shades.darkgrey };
    case 'processing':
      return { title: 'Syncing', backEnabled: false, right: null, color: colors.palette.blue };
    case 'success':
      return {
        title: 'Sync Complete',
        backEnabled: false,
        right: 'Done',
        color: colors.palette.green,
      };
    case 'failure':
      return {
        title: 'Sync Failed',
        backEnabled: true,
        right: 'Retry',
        color: colors.palette.pastelred,
      };
    case 'warning':
      return {
        title: 'Synced with Issues',
        backEnabled: true,
        right: 'Retry',
        color: colors.palette.orange,
      };
    default:
      return {
        title: 'Inspection Sync',
        backEnabled: true,
        right: null,
        color: colors.shades.darkgrey,
      };
  }
}

/** The colour behind the whole sync's message; null for a status whose message is not shown. */
export function syncMessageColor(status: string | undefined): string | null {
  if (status === 'success') return colors.palette.green;
  if (status === 'warning') return colors.palette.orange;
  if (status === 'failure') return colors.palette.pastelred;
  return null;
}

export interface AttachmentsSummary {
  /** Entries less the skipped ones. */
  total: number;
  /** Total less the pending and the active ones: a failed entry counts as done. */
  done: number;
  title: string;
  progress: number;
  /** The most failed attempts of any failed or skipped entry. */
  mostFailures: number;
}

const MIN_SHOWN_PROGRESS = 0.001;

export const getAttachmentsSummary = createSelector(
  [
    (state: RootState) => state.sync.attachments,
    (state: RootState) => state.sync.pendingAttachments,
    (state: RootState) => state.sync.activeAttachments,
    (state: RootState) => state.sync.failedAttachments,
    (state: RootState) => state.sync.skippedAttachments,
  ],
  (attachments, pending, active, failed, skipped): AttachmentsSummary => {
    const total = Object.keys(attachments).length - skipped.length;
    const done = total - pending.length - active.length;
    const mostFailures = [...failed, ...skipped].reduce(
      (most, uuid) => Math.max(most, attachments[uuid]?.failures ?? 0),
      0,
    );
    return {
      total,
      done,
      title: total > 0 ? `Attachments ${done} / ${total}` : 'Attachments',
      progress: Math.max(total > 0 ? done / total : 0, MIN_SHOWN_PROGRESS),
      mostFailures,
    };
  },
);

/** "Room / item", the room alone, or "Inspection" when the entry's room is not in the report. */
export function getSyncAttachmentTitle(
  state: RootState,
  entry: Pick<SyncAttachment, 'roomUuid' | 'itemUuid'>,
): string {
  const inspectionUuid = state.sync.inspectionUuid;
  const room = entry.roomUuid ? getInspectionRoom(state, inspectionUuid, entry.roomUuid) : null;
  if (!room) return 'Inspection';
  const roomName = room.name?.value ?? '';
  const itemName = entry.itemUuid
    ? getInspectionItemName(state, inspectionUuid, entry.roomUuid, entry.itemUuid)
    : null;
  return itemName ? `${roomName} / ${itemName}` : roomName;
}

const BADGES: Readonly<Record<string, string>> = {
  video: 'videocam',
  image: 'photo-camera',
  audio: 'mic',
};

export function syncAttachmentBadge(type: string | undefined): string | undefined {
  return type !== undefined && Object.prototype.hasOwnProperty.call(BADGES, type)
    ? BADGES[type]
    : undefined;
}
