// Sending one attachment: photos and audio as a multipart form to the attachments address of
// their owner, videos to a storage address that the service signs for the upload.
import { HttpForm } from '@/platform/httpForm';
import { apiChannel } from '@/services/api/apiChannel';
import { makeApiUrl } from '@/services/api/apiClient';
import {
  convertToDiskPath,
  getFileExtensionFromPath,
  getFileNameFromPath,
  type InspectionFilePath,
} from '@/services/files/filePaths';
import { trimS3Url } from '@/services/formatting/text';
import { getInspection } from '@/store/inspections/inspectionSelectors';
import type { Attachment, NormalizedInspection } from '@/store/model/records';
import { receiveAttachmentFromSync } from '@/store/inspections/syncResultActions';
import { answerBody, isChannelSuccess, UNREADABLE_ANSWER } from '@/services/api/channelOutcome';
import { takeSyncOutcome } from '@/sync/syncAnswerTime';
import { mimeTypeOf } from '@/sync/mimeTypes';
import { readState } from '@/store/readState';
import { setSyncAttachmentProgress } from '@/sync/syncActions';
import type { SyncTask } from '@/sync/syncSession';
import type { SyncAttachment } from '@/sync/syncState';

export type UploadResult = { ok: true } | { ok: false; error: string };

/** What one upload sends and where: the entry, its report and file, and the account's service. */
export interface AttachmentUpload {
  entry: SyncAttachment;
  inspection: NormalizedInspection;
  path: InspectionFilePath;
  apiUrl: string;
  apiKey: string;
}

export interface ServiceIds {
  inspectionId: number | null;
  roomId: number | null;
  itemId: number | null;
}

/** Where the service takes the bytes of an upload; the shown progress is 95% of them. */
export function attachmentProgress(fraction: number): number {
  return (fraction * 95) / 100;
}

/**
 * The service ids of the entry's inspection, room and item. The item is looked up only when the
 * room was found; any id is null when the service has not given one yet.
 */
export function extractInspectionRoomItemId(
  entry: SyncAttachment,
  inspection: NormalizedInspection,
): ServiceIds {
  const room = entry.roomUuid ? inspection.rooms[entry.roomUuid] : undefined;
  const item = room && entry.itemUuid ? inspection.items[entry.itemUuid] : undefined;
  return {
    inspectionId: inspection.inspection.id ?? null,
    roomId: room?.id ?? null,
    itemId: item?.id ?? null,
  };
}

/**
 * The attachments address of the entry's owner. An owner without a service id yet hands the
 * upload to the next one up: an item's to its room, a room's to the inspection.
 */
export function makeTLUrl(
  entry: SyncAttachment,
  inspection: NormalizedInspection,
  apiUrl: string,
): string {
  const { inspectionId, roomId, itemId } = extractInspectionRoomItemId(entry, inspection);
  let url = makeApiUrl(apiUrl, `inspections/${inspectionId}`);
  if (roomId !== null) {
    url += `/rooms/${roomId}`;
    if (itemId !== null) url += `/items/${itemId}`;
  }
  return `${url}/attachments`;
}

/** The service ids of the attachments this one retakes, in order; an id not given yet stays null. */
function previousAttachmentIds(
  entry: SyncAttachment,
  inspection: NormalizedInspection,
): (number | null)[] {
  return (entry.previousAttachmentUuids ?? [])
    .map((uuid) => inspection.attachments[uuid])
    .filter((attachment): attachment is Attachment => attachment !== undefined)
    .map((attachment) => attachment.id ?? null);
}

export function makeAttachmentForm(
  entry: SyncAttachment,
  inspection: NormalizedInspection,
  path: InspectionFilePath,
): HttpForm {
  const name = getFileNameFromPath(path, path);
  const form = new HttpForm().appendFile('upload', {
    path: convertToDiskPath(path),
    name,
    type: mimeTypeOf(name),
  });
  form.append('uuid', entry.uuid);
  if (entry.deletedAt != null) form.append('deletedAt', entry.deletedAt);
  form.append('previousAttachmentIds', JSON.stringify(previousAttachmentIds(entry, inspection)));
  if (entry.takenAt) form.append('takenAt', entry.takenAt);
  if (entry.description) form.append('description', entry.description);
  if (entry.is360 === true) form.append('is360', 'true');
  return form;
}

/** Shows the upload progress of one attachment; the channel reports it at a pace the screen can follow. */
function reportProgress(task: SyncTask, uuid: string) {
  return function* onProgress(fraction: number): Generator {
    yield* task.put(setSyncAttachmentProgress(attachmentProgress(fraction), uuid));
  };
}

/** Posts the entry's file as a multipart form to its owner's attachments address. */
export function* uploadToOwnerAttachments(
  task: SyncTask,
  { entry, inspection, path, apiUrl, apiKey }: AttachmentUpload,
): Generator<unknown, UploadResult, unknown> {
  const outcome = yield* takeSyncOutcome(
    apiChannel.post(
      makeTLUrl(entry, inspection, apiUrl),
      apiKey,
      makeAttachmentForm(entry, inspection, path),
    ),
    reportProgress(task, entry.uuid),
  );
  return isChannelSuccess(outcome) ? { ok: true } : { ok: false, error: outcome.error };
}

/** The `url` of the service's answer when it is an http(s) address. */
export function signedUrlOf(response: unknown): string | null {
  const body = answerBody(response);
  const url =
    typeof body === 'object' && body !== null ? (body as { url?: unknown }).url : undefined;
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : null;
}

/** Asks the service for a storage address to which the entry's video may be sent. */
export function* getSignedUrl({
  entry,
  inspection,
  path,
  apiUrl,
  apiKey,
}: AttachmentUpload): Generator<unknown, { url: string } | { error: string }, unknown> {
  const { inspectionId, roomId, itemId } = extractInspectionRoomItemId(entry, inspection);
  const body = {
    inspectionId,
    roomId,
    itemId,
    extension: getFileExtensionFromPath(path),
    description: entry.description,
    takenAt: entry.takenAt,
    uuid: entry.uuid,
  };
  const outcome = yield* takeSyncOutcome(
    apiChannel.post(
      makeApiUrl(apiUrl, 'app-data/v2/remote-upload'),
      apiKey,
      body,
      'application/json',
    ),
  );
  if (!isChannelSuccess(outcome)) return { error: outcome.error };
  const url = signedUrlOf(outcome.response);
  return url === null ? { error: UNREADABLE_ANSWER } : { url };
}

/**
 * Sends the entry's video to a signed storage address (without the API key), then points the
 * report's attachment at the stored video, so later syncs find no local file for it.
 */
export function* uploadToSigned(
  task: SyncTask,
  upload: AttachmentUpload,
): Generator<unknown, UploadResult, unknown> {
  const { entry, inspection, path } = upload;
  const signed = yield* getSignedUrl(upload);
  if ('error' in signed) return { ok: false, error: signed.error };
  const outcome = yield* takeSyncOutcome(
    apiChannel.put(signed.url, null, { filePath: convertToDiskPath(path) }, mimeTypeOf(path)),
    reportProgress(task, entry.uuid),
  );
  if (!isChannelSuccess(outcome)) return { ok: false, error: outcome.error };
  // The record as it stands now, so that edits made during the upload are kept.
  const current = getInspection(yield* readState(), inspection.inspection.uuid)?.attachments[
    entry.uuid
  ];
  if (current) {
    yield* task.put(
      receiveAttachmentFromSync(inspection.inspection.uuid, {
        ...current,
        url: trimS3Url(signed.url),
      }),
    );
  }
  return { ok: true };
}
