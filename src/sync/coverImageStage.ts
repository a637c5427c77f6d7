// The cover image stage: a new cover photo goes to the service, whose record replaces the local one.
import { HttpForm } from '@/platform/httpForm';
import { apiChannel } from '@/services/api/apiChannel';
import { makeApiUrl } from '@/services/api/apiClient';
import { convertToDiskPath, getFileNameFromPath } from '@/services/files/filePaths';
import { Category, Level, Logger } from '@/services/logger';
import type { CoverImage } from '@/store/model/records';
import { receiveCoverImageFromSync } from '@/store/inspections/syncResultActions';
import { getUserApiKey, getUserApiUrl } from '@/store/users/usersSelectors';
import { inspectionFileOf } from '@/sync/attachmentFiles';
import { UNREADABLE_ANSWER } from '@/services/api/channelOutcome';
import { stageAnswerOrFail } from '@/sync/stageRequest';
import { COVER_IMAGE_CREEP_MS } from '@/sync/fakeProgress';
import { readState } from '@/store/readState';
import { failStage, inspectionOrFail } from '@/sync/stageFailure';
import {
  progressSync,
  setSyncActiveStage,
  setSyncStageStatus,
  setSyncUploadCoverImageProgress,
} from '@/sync/syncActions';
import { getSyncInspection } from '@/sync/syncSelectors';
import { syncTaskOf, type SyncSession } from '@/sync/syncSession';
import {
  SYNC_STAGE_COVER_IMAGE,
  SYNC_STAGE_STATUS_PROCESSING,
  SYNC_STAGE_STATUS_SUCCESS,
} from '@/sync/syncState';

/**
 * Sends the inspection's cover photo as a form and puts the service's record of it into the local
 * inspection. The workflow checks in turn that the inspection exists, that the photo is one of its
 * own files, that the request succeeds and that the answer holds a cover record. The first check
 * that fails marks the stage and the sync as failed and ends the run. Only a run that passes them
 * all puts PROGRESS_SYNC, after which the attachments follow.
 */
const FAILURE_PREFIX = 'Could not upload cover image. ';
const NOT_AN_INSPECTION_COVER_MESSAGE =
  'The cover image file is not stored with the inspection. Take the cover image again and retry';

/**
 * The form gets the converted disk path, while the file name is taken from the path as given. The
 * type is fixed to JPEG and does not depend on the extension.
 */
function makeCoverImageForm(path: string): HttpForm {
  return new HttpForm().appendFile('upload', {
    path: convertToDiskPath(path),
    name: getFileNameFromPath(path, path),
    type: 'image/jpeg',
  });
}

/** The service's cover record of the answer, or null when the answer holds none. */
function coverImageOf(answer: unknown): CoverImage | null {
  // `typeof null` is 'object', so null needs its own test before a property is read.
  if (typeof answer !== 'object' || answer === null) return null;
  const cover = (answer as { cover_image?: unknown }).cover_image;
  // Only the outer shape is tested: `{ cover_image: [] }` gives null, while `{ cover_image: {} }`
  // passes, its fields unchecked.
  return typeof cover === 'object' && cover !== null && !Array.isArray(cover)
    ? (cover as CoverImage)
    : null;
}

export function* syncUploadCoverImageWorkflow(session: SyncSession): Generator {
  const task = syncTaskOf(session);
  Logger.captureBreadcrumb(Level.ERROR, Category.SYNC, 'SYNC - Upload Cover Image');
  yield* task.put(setSyncActiveStage(SYNC_STAGE_COVER_IMAGE));
  yield* task.put(setSyncStageStatus(SYNC_STAGE_COVER_IMAGE, SYNC_STAGE_STATUS_PROCESSING));

  // This snapshot supplies the account's URL and key. The cover is read again after the request,
  // because it may have changed by then.
  const state = yield* readState();
  const inspection = yield* inspectionOrFail(task, SYNC_STAGE_COVER_IMAGE, FAILURE_PREFIX);
  if (!inspection) return;
  // Only a file of the inspection's own folder is sent, never a path left by failed processing.
  const path = inspectionFileOf(inspection.inspection.coverImage?.url, inspection.inspection.uuid);
  // The stage stops before any request is made, so the service receives nothing.
  if (path === null) {
    yield* failStage(
      task,
      SYNC_STAGE_COVER_IMAGE,
      `${FAILURE_PREFIX}${NOT_AN_INSPECTION_COVER_MESSAGE}`,
    );
    return;
  }
  const url = makeApiUrl(getUserApiUrl(state), `inspections/${inspection.inspection.id}/cover`);
  const answer = yield* stageAnswerOrFail(
    task,
    SYNC_STAGE_COVER_IMAGE,
    FAILURE_PREFIX,
    apiChannel.post(url, getUserApiKey(state), makeCoverImageForm(path)),
    { creator: setSyncUploadCoverImageProgress, creepMs: COVER_IMAGE_CREEP_MS },
  );
  if (!answer) return;
  const cover = coverImageOf(answer.response);
  if (cover === null) {
    yield* failStage(task, SYNC_STAGE_COVER_IMAGE, `${FAILURE_PREFIX}${UNREADABLE_ANSWER}`);
    return;
  }
  // A cover set while this one was being sent keeps its place; the next sync sends it.
  const current = getSyncInspection(yield* readState())?.inspection.coverImage;
  // If cover A was sent and the user has since taken B, the uuids differ and the answer for A is
  // dropped. The same happens when the cover or the inspection has been removed meanwhile, since
  // the current uuid is then undefined.
  if (current?.uuid === inspection.inspection.coverImage?.uuid) {
    yield* task.put(receiveCoverImageFromSync(inspection.inspection.uuid, cover));
  }
  // The stage succeeds even when the record was not stored, because the upload itself went
  // through.
  yield* task.put(setSyncStageStatus(SYNC_STAGE_COVER_IMAGE, SYNC_STAGE_STATUS_SUCCESS));
  yield* task.put(progressSync());
}
