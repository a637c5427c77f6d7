// Downloads attachments held online into their inspection's folder, at most five at once, and
// the inspection's cover image beside the queue.
import type { EventChannel } from 'redux-saga';
import { all, call, put, takeMaybe } from 'redux-saga/effects';

import { checkDeviceStorage } from '@/server/deviceStorageCheck';
import { downloadFileChannel, type DownloadEvent } from '@/server/downloadFileChannel';
import {
  addRemoteAttachmentDownloads,
  downloadRemoteAttachment,
  downloadRemoteAttachments,
  downloadRemoteCoverImage,
  DOWNLOAD_REMOTE_ATTACHMENT,
  DOWNLOAD_REMOTE_ATTACHMENTS,
  DOWNLOAD_REMOTE_ATTACHMENTS_FOR_INSPECTION,
  DOWNLOAD_REMOTE_COVER_IMAGE,
  removeRemoteAttachmentDownload,
  setRemoteAttachmentDownloadActive,
  setRemoteAttachmentDownloadComplete,
  setRemoteAttachmentDownloadFailed,
  type RemoteAttachmentsRequestAction,
} from '@/server/remoteAttachmentsActions';
import {
  REMOTE_ATTACHMENT_DOWNLOAD_STATUS_PENDING,
  type RemoteAttachmentDownload,
} from '@/server/remoteAttachmentsState';
import { checkForNetworkConnection } from '@/services/api/networkCheck';
import { isServiceMediaAddress } from '@/services/files/mediaOrigins';
import {
  COVER_IMAGE_FILE_NAME,
  documentDirectoryPath,
  getFileExtensionFromPath,
  makeFilePathForInspectionFile,
} from '@/services/files/filePaths';
import {
  setCoverImageLocalUrl,
  updateAttachmentLocalUrl,
} from '@/store/inspections/attachmentActions';
import {
  REMOTE_ATTACHMENTS_DOWNLOAD_CONCURRENT_MAX,
  REMOTE_ATTACHMENTS_DOWNLOAD_MAX_ATTEMPTS,
} from '@/store/model/constants';
import { getInspection, getInspectionInspection } from '@/store/inspections/inspectionSelectors';
import { readState } from '@/store/readState';
import { getUserApiUrl } from '@/store/users/usersSelectors';
import { takeEveryTask } from '@/store/workflowTasks';

type Request<T extends RemoteAttachmentsRequestAction['type']> = Extract<
  RemoteAttachmentsRequestAction,
  { type: T }
>;

const NOT_CONNECTED_TO_DOWNLOAD =
  'Unable to download attachments because you are not connected to the internet';

/**
 * What the workflow knows beyond the store: the state changes of a download reach the store only
 * after the dispatch that started it, so these sets keep a second start from slipping in between.
 */
export interface DownloadRegistry {
  /** Attachment uuids handed to a download task that has not begun yet. */
  claimed: Set<string>;
  /** Attachment uuids whose download task runs. */
  running: Set<string>;
  /** Inspection uuids whose cover image is being downloaded. */
  covers: Set<string>;
}

function makeDownloadRegistry(): DownloadRegistry {
  return { claimed: new Set(), running: new Set(), covers: new Set() };
}

/** The stored path and the absolute path of a downloaded file; null when the name is refused. */
function targetOf(
  inspectionUuid: string,
  fileName: string,
  address: string,
): { stored: string; absolute: string } | null {
  try {
    const stored = makeFilePathForInspectionFile(
      inspectionUuid,
      fileName,
      getFileExtensionFromPath(address),
    );
    return { stored, absolute: `${documentDirectoryPath}/${stored}` };
  } catch {
    // The path builder has reported the refused name.
    return null;
  }
}

/** True when the transfer of `url` to `filePath` succeeded; progress is passed over. */
function* transferFile(url: string, filePath: string): Generator<unknown, boolean, unknown> {
  const channel = (yield call(downloadFileChannel, url, filePath)) as EventChannel<DownloadEvent>;
  try {
    while (true) {
      const event = (yield takeMaybe(channel)) as DownloadEvent | { type: string };
      if ('success' in event) return true;
      if ('progress' in event) continue;
      return false;
    }
  } finally {
    channel.close();
  }
}

/** Queues every attachment record of the inspection once the service answers and the space fits. */
export function* downloadInspectionAttachmentsWorkflow(
  action: Request<typeof DOWNLOAD_REMOTE_ATTACHMENTS_FOR_INSPECTION>,
): Generator {
  const { inspectionUuid } = action;
  const apiUrl = getUserApiUrl(yield* readState());
  const reachable = (yield call(
    checkForNetworkConnection,
    apiUrl,
    NOT_CONNECTED_TO_DOWNLOAD,
  )) as boolean;
  if (!reachable) return;
  const inspection = getInspection(yield* readState(), inspectionUuid);
  if (!inspection) return;
  const records: RemoteAttachmentDownload[] = Object.values(inspection.attachments).map(
    (attachment) => ({
      ...attachment,
      status: REMOTE_ATTACHMENT_DOWNLOAD_STATUS_PENDING,
      progress: 0,
      failures: 0,
      inspectionUuid,
    }),
  );
  if (records.length === 0) return;
  const fits = (yield call(checkDeviceStorage, records)) as boolean;
  if (!fits) return;
  yield put(downloadRemoteCoverImage(inspectionUuid));
  yield put(addRemoteAttachmentDownloads(records));
  yield put(downloadRemoteAttachments());
}

/** Starts the first waiting downloads, as many as there are free places of the five. */
export function* downloadRemoteAttachmentsWorkflow(registry: DownloadRegistry): Generator {
  const { pendingAttachments, activeAttachments } = (yield* readState()).remoteAttachments;
  const busy = new Set([...activeAttachments, ...registry.claimed, ...registry.running]);
  const free = REMOTE_ATTACHMENTS_DOWNLOAD_CONCURRENT_MAX - busy.size;
  if (free <= 0) return;
  const next = pendingAttachments.filter((uuid) => !busy.has(uuid)).slice(0, free);
  next.forEach((uuid) => registry.claimed.add(uuid));
  yield all(next.map((uuid) => put(downloadRemoteAttachment(uuid))));
}

function* downloadQueued(record: RemoteAttachmentDownload | undefined): Generator {
  const address = record ? record.thumbnail || record.url : null;
  const target =
    record && typeof address === 'string'
      ? targetOf(record.inspectionUuid, record.uuid, address)
      : null;
  if (
    !record ||
    record.failures >= REMOTE_ATTACHMENTS_DOWNLOAD_MAX_ATTEMPTS ||
    typeof address !== 'string' ||
    !isServiceMediaAddress(address) ||
    !target
  ) {
    if (record) yield put(removeRemoteAttachmentDownload(record.uuid));
    return;
  }
  yield put(setRemoteAttachmentDownloadActive(record.uuid));
  const succeeded = (yield* transferFile(address, target.absolute)) as boolean;
  if (succeeded) {
    yield put(updateAttachmentLocalUrl(record.inspectionUuid, record.uuid, target.stored));
    yield put(setRemoteAttachmentDownloadComplete(record.uuid));
  } else {
    yield put(setRemoteAttachmentDownloadFailed(record.uuid));
  }
}

/**
 * Downloads one queued attachment. A failed transfer goes back to the end of the queue; a record
 * that has failed twice, or has no address of the service or its storage, or a refused file name, leaves the queue. An
 * attachment whose transfer already runs, or that no longer waits, starts nothing.
 */
export function* downloadRemoteAttachmentWorkflow(
  registry: DownloadRegistry,
  action: Request<typeof DOWNLOAD_REMOTE_ATTACHMENT>,
): Generator {
  const { attachmentUuid } = action;
  registry.claimed.delete(attachmentUuid);
  if (registry.running.has(attachmentUuid)) return;
  const { remoteAttachments } = yield* readState();
  const record = remoteAttachments.attachments[attachmentUuid];
  if (record && !remoteAttachments.pendingAttachments.includes(attachmentUuid)) return;

  registry.running.add(attachmentUuid);
  try {
    yield* downloadQueued(record);
  } finally {
    registry.running.delete(attachmentUuid);
  }
  yield put(downloadRemoteAttachments());
}

/** Downloads the inspection's cover image when the service holds it; a failure is only reported. */
export function* downloadRemoteCoverImageWorkflow(
  registry: DownloadRegistry,
  action: Request<typeof DOWNLOAD_REMOTE_COVER_IMAGE>,
): Generator {
  const { inspectionUuid } = action;
  const cover = getInspectionInspection(yield* readState(), inspectionUuid)?.coverImage;
  const url = cover?.url;
  if (typeof url !== 'string' || !isServiceMediaAddress(url)) return;
  if (registry.covers.has(inspectionUuid)) return;
  const target = targetOf(inspectionUuid, COVER_IMAGE_FILE_NAME, url);
  if (!target) return;

  registry.covers.add(inspectionUuid);
  try {
    const succeeded = (yield* transferFile(url, target.absolute)) as boolean;
    // A cover taken while this one downloaded stays: the copy belongs to the cover read above.
    const coverUuid = typeof cover?.uuid === 'string' ? cover.uuid : undefined;
    if (succeeded) yield put(setCoverImageLocalUrl(inspectionUuid, target.stored, coverUuid));
  } finally {
    registry.covers.delete(inspectionUuid);
  }
}

export function* remoteAttachmentsWorkflow(): Generator {
  const registry = makeDownloadRegistry();
  yield all([
    takeEveryTask(DOWNLOAD_REMOTE_ATTACHMENT, downloadRemoteAttachmentWorkflow, registry),
    takeEveryTask(DOWNLOAD_REMOTE_ATTACHMENTS, downloadRemoteAttachmentsWorkflow, registry),
    takeEveryTask(
      DOWNLOAD_REMOTE_ATTACHMENTS_FOR_INSPECTION,
      downloadInspectionAttachmentsWorkflow,
    ),
    takeEveryTask(DOWNLOAD_REMOTE_COVER_IMAGE, downloadRemoteCoverImageWorkflow, registry),
  ]);
}
