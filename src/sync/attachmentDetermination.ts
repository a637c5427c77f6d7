// Which attachments of the inspection under sync still have to be sent: the local files of the
// report that the service does not hold yet, in report order.
import { call } from 'redux-saga/effects';

import { apiChannel } from '@/services/api/apiChannel';
import type { Attachment, NormalizedInspection } from '@/store/model/records';
import { getUserApiKey, getUserApiUrl } from '@/store/users/usersSelectors';
import { inspectionFileExists, inspectionFileOf, isRemoteAddress } from '@/sync/attachmentFiles';
import { answerBody, isChannelSuccess, UNREADABLE_ANSWER } from '@/services/api/channelOutcome';
import { takeSyncOutcome } from '@/sync/syncAnswerTime';
import { readState } from '@/store/readState';
import { getSyncInspection, getSyncSkippedAttachments } from '@/sync/syncSelectors';
import { failStage } from '@/sync/stageFailure';
import type { SyncTask } from '@/sync/syncSession';
import {
  SYNC_STAGE_ATTACHMENTS,
  SYNC_STAGE_STATUS_PENDING,
  type SyncAttachment,
} from '@/sync/syncState';

export function makeSyncAttachment(
  attachment: Attachment,
  roomUuid: string,
  itemUuid?: string,
): SyncAttachment {
  return {
    ...attachment,
    progress: 0,
    status: SYNC_STAGE_STATUS_PENDING,
    roomUuid,
    ...(itemUuid !== undefined ? { itemUuid } : {}),
    failures: 0,
  };
}

/**
 * Every attachment of the report as an entry, room by room: the room's own first, then those of
 * each of its items. Deleted and retaken records are walked too.
 */
export function walkReportAttachments(inspection: NormalizedInspection): SyncAttachment[] {
  const entries: SyncAttachment[] = [];
  const add = (ownerUuid: string, roomUuid: string, itemUuid?: string) => {
    for (const uuid of inspection.attachmentOrderByRoomOrItem[ownerUuid] ?? []) {
      const attachment = inspection.attachments[uuid];
      if (attachment) entries.push(makeSyncAttachment(attachment, roomUuid, itemUuid));
    }
  };
  for (const roomUuid of inspection.roomOrder) {
    add(roomUuid, roomUuid);
    for (const itemUuid of inspection.itemOrderByRoom[roomUuid] ?? [])
      add(itemUuid, roomUuid, itemUuid);
  }
  return entries;
}

/** Whether the entry's stored file (inside its inspection's folder) is on the device. */
export async function attachmentExistsOnDevice(
  entry: SyncAttachment,
  inspectionUuid: string,
): Promise<boolean> {
  const path = inspectionFileOf(entry.url, inspectionUuid);
  return path !== null && (await inspectionFileExists(path));
}

/**
 * The entries that may be sent, in the same order: reassigned copies and service addresses drop
 * out, and so do files of the inspection that are missing. An entry whose address lies outside
 * the inspection's folder stays, so that its upload fails visibly and the inspector can retake it
 * or leave it out. The file checks run side by side.
 */
export async function filterPendingAndReassignedAttachments(
  entries: SyncAttachment[],
  inspectionUuid: string,
): Promise<SyncAttachment[]> {
  const candidates = entries.filter(
    (entry) => entry.reassigned !== true && !!entry.url && !isRemoteAddress(entry.url),
  );
  const keep = await Promise.all(
    candidates.map((entry) =>
      inspectionFileOf(entry.url, inspectionUuid) === null
        ? true
        : attachmentExistsOnDevice(entry, inspectionUuid),
    ),
  );
  return candidates.filter((_, index) => keep[index]);
}

/** The uuids of the service's answer in lower case (a uuid is one whatever its case), or null when it is not a list. */
export function heldUuidsOf(response: unknown): Set<string> | null {
  const body = answerBody(response);
  if (!Array.isArray(body)) return null;
  return new Set(
    body
      .filter((uuid): uuid is string => typeof uuid === 'string')
      .map((uuid) => uuid.toLowerCase()),
  );
}

/**
 * The entries that are neither skipped nor held by the service. When the service's list cannot
 * be read, the attachments stage and the whole sync fail with the reason, and the result is null.
 */
export function* filterBasedOnServerUuids(
  task: SyncTask,
  entries: SyncAttachment[],
  inspectionId: number | null,
): Generator<unknown, SyncAttachment[] | null, unknown> {
  const state = yield* readState();
  const url = `${getUserApiUrl(state)}inspections/${inspectionId}/attachment-uuids`;
  const outcome = yield* takeSyncOutcome(apiChannel.get(url, getUserApiKey(state)));
  const held = isChannelSuccess(outcome) ? heldUuidsOf(outcome.response) : null;
  if (held === null) {
    const reason = isChannelSuccess(outcome) ? UNREADABLE_ANSWER : outcome.error;
    yield* failStage(
      task,
      SYNC_STAGE_ATTACHMENTS,
      `Could not determine attachments to upload. ${reason}`,
    );
    return null;
  }
  const skipped = new Set(getSyncSkippedAttachments(yield* readState()));
  return entries.filter((entry) => !skipped.has(entry.uuid) && !held.has(entry.uuid.toLowerCase()));
}

/**
 * The entries still to upload for the inspection under sync: empty when there is none, null when
 * the service's list of held attachments cannot be read (the stage has then failed).
 */
export function* determineAttachmentsToUpload(
  task: SyncTask,
): Generator<unknown, SyncAttachment[] | null, unknown> {
  const inspection = getSyncInspection(yield* readState());
  if (!inspection) return [];
  const local = (yield call(
    filterPendingAndReassignedAttachments,
    walkReportAttachments(inspection),
    inspection.inspection.uuid,
  )) as SyncAttachment[];
  return yield* filterBasedOnServerUuids(task, local, inspection.inspection.id);
}
