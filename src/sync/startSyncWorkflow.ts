// The start of a sync: refusals, the pre-flight check and confirmation, and the preparation
// that decides which stages run and which attachments are sent.
import { call, delay, put } from 'redux-saga/effects';

import { checkForNetworkConnection } from '@/services/api/networkCheck';
import { colors } from '@/services/colors';
import { basic, confirm } from '@/services/dialogs';
import { Category, Level, Logger } from '@/services/logger';
import { navigationBack, navigationPush } from '@/services/navigation/navigationActions';
import { ROUTES } from '@/services/navigation/routes';
import { NetworkListener } from '@/services/listeners/networkListener';
import {
  getInspection,
  getIsInspectionComplete,
  isInspectionOfCurrentAccount,
} from '@/store/inspections/inspectionSelectors';
import { sendNotification } from '@/store/notifications/notificationsActions';
import type { NormalizedInspection } from '@/store/model/records';
import type { RootState } from '@/store/rootState';
import { getUserApiUrl } from '@/store/users/usersSelectors';
import { determineAttachmentsToUpload } from '@/sync/attachmentDetermination';
import { readState } from '@/store/readState';
import {
  clearSync,
  progressSync,
  setSyncActiveStage,
  setSyncAttachments,
  setSyncInspection,
  setSyncShouldUploadCompletionData,
  setSyncShouldUploadCoverImage,
  setSyncStageStatus,
  setSyncStatus,
  type SyncAction,
} from '@/sync/syncActions';
import { getSyncInspection } from '@/sync/syncSelectors';
import { syncTaskOf, type SyncSession, type SyncTask } from '@/sync/syncSession';
import {
  SYNC_STAGE_START,
  SYNC_STAGE_STATUS_PROCESSING,
  SYNC_STAGE_STATUS_SUCCESS,
} from '@/sync/syncState';
import { sendSyncEvent } from '@/sync/syncUsageEvents';

/**
 * Takes a sync from the user's request to its first step. The workflow refuses the start or clears
 * the previous run, opens the sync screen if wanted, checks the connection and asks for
 * confirmation; prepareSync then fills the sync slice and puts PROGRESS_SYNC. `session.starting`
 * stays true for all of this, so a second start is refused even while the dialog is open. The
 * order matters: the task is taken after CLEAR_SYNC, and the flags and attachments are stored
 * before the first step is requested.
 */
type StartSyncAction = Extract<SyncAction, { type: 'START_SYNC' }>;

/**
 * The pause between opening the sync screen and the connection check; a start without navigation
 * skips it.
 */
const SYNC_SCREEN_SETTLE_MS = 500;

const NOT_CONNECTED_MESSAGE =
  'You are not connected to the internet. Please connect to the internet before attempting to sync';

const WIFI_TEXT =
  'Please ensure your internet connection is stable before continuing. With lots of images, this may take several minutes.';
const CELLULAR_TEXT =
  'You are currently on a phone internet connection. Consider finding a stable wifi connection before continuing. With lots of images, this process may take several minutes and consume a lot of data.';
const UNSTABLE_TEXT =
  'You do not appear to have a stable internet connection. Ensure your data connection is stable before continuing. With lots of images, this process may take several minutes.';

/**
 * refusalOf returns this object as it is. It serves as the notification, and its title goes into
 * the breadcrumb.
 */
export const SYNC_RUNNING_NOTICE = {
  title: 'Sync already running',
  content: 'Wait until the running sync has finished before starting another.',
  color: colors.palette.orange,
};

export const OTHER_ACCOUNT_NOTICE = {
  title: 'Sync not started',
  content: 'This inspection belongs to another account. Switch to that account to sync it.',
  color: colors.palette.orange,
};

/** The confirmation text for the network type. */
export function confirmationText(networkType: string | null | undefined): string {
  if (networkType === 'wifi') return WIFI_TEXT;
  if (networkType === 'cellular') return CELLULAR_TEXT;
  // Covers a missing network type as well as any other one: null, undefined and 'ethernet' all get
  // this text.
  return UNSTABLE_TEXT;
}

/** Why a start must be refused, or null when it may go ahead. */
function refusalOf(session: SyncSession, state: RootState, inspectionUuid: string) {
  // The two tests cover two phases. `starting` holds from an accepted start to the end of its
  // preparation, when the status may not be PROCESSING yet; the status covers the stages that run
  // after that.
  if (session.starting || state.sync.status === SYNC_STAGE_STATUS_PROCESSING)
    return SYNC_RUNNING_NOTICE;
  // An unknown uuid is not refused here. It passes, and startSyncWorkflow reports it through
  // `fail` after the confirmation.
  const inspection = getInspection(state, inspectionUuid);
  if (inspection && !isInspectionOfCurrentAccount(state, inspection)) return OTHER_ACCOUNT_NOTICE;
  return null;
}

/** True when the service answers and the user chose to go on. */
export function* confirmSync(apiUrl: string): Generator<unknown, boolean, unknown> {
  const reachable = (yield call(
    checkForNetworkConnection,
    apiUrl,
    NOT_CONNECTED_MESSAGE,
  )) as boolean;
  // The confirmation is not shown without a connection, and the caller treats this false like a
  // user who cancelled.
  if (!reachable) return false;
  const text = confirmationText(NetworkListener.getNetworkType());
  return (yield call(confirm, 'Confirm Sync', text, false, {
    cancel: 'Cancel',
    confirm: 'Continue',
  })) as boolean;
}

export function* navigateToSync(task: SyncTask): Generator {
  yield* task.put(navigationPush(ROUTES.sync()));
  yield delay(SYNC_SCREEN_SETTLE_MS);
}

export function* navigateBack(task: SyncTask): Generator {
  yield* task.put(navigationBack());
}

export function* fail(task: SyncTask): Generator {
  yield call(basic, 'Could not start sync', 'Could not start sync for this inspection');
  yield* navigateBack(task);
}

/**
 * PROCESSING is put first, so that further starts are still refused once `session.starting` is
 * released. The flags and the queue must be stored before PROGRESS_SYNC, because the report stage
 * counts the files from them and the stage machine chooses its path by the cover flag.
 */
function* prepareSync(task: SyncTask, inspection: NormalizedInspection): Generator {
  yield* task.put(setSyncStatus(SYNC_STAGE_STATUS_PROCESSING));
  const { coverImage, uuid } = inspection.inspection;
  const isComplete = getIsInspectionComplete(yield* readState(), uuid);
  // Only a cover without a service id is new. `== null` matches both null and undefined, so any
  // number, even 0, counts as already uploaded.
  yield* task.put(setSyncShouldUploadCoverImage(!!coverImage && coverImage.id == null));
  yield* task.put(setSyncShouldUploadCompletionData(isComplete));
  // When the service's list cannot be read the stage has failed already; the next step stops.
  const attachments = yield* determineAttachmentsToUpload(task);
  yield* task.put(setSyncAttachments(attachments ?? []));
  sendSyncEvent('app-sync-start', inspection.inspection);
  yield* task.put(setSyncStageStatus(SYNC_STAGE_START, SYNC_STAGE_STATUS_SUCCESS));
  // The active stage is still SYNC_STAGE_START, so this step leads to the report data upload.
  yield* task.put(progressSync());
}

/**
 * Starts the sync of one inspection. Refused, with a notice and nothing sent, while another sync
 * runs or when the inspection belongs to another account than the current one.
 */
export function* startSyncWorkflow(session: SyncSession, action: StartSyncAction): Generator {
  const { inspectionUuid, preventNavigation } = action;
  Logger.captureBreadcrumb(Level.INFO, Category.SYNC, 'SYNC - Start');
  const refusal = refusalOf(session, yield* readState(), inspectionUuid);
  if (refusal) {
    Logger.captureBreadcrumb(Level.INFO, Category.SYNC, `SYNC - Refused: ${refusal.title}`);
    // A plain `put`, since a refused start has no task of its own.
    yield put(sendNotification(refusal));
    return;
  }

  // No yield lies between the refusal test and this line, so another start cannot slip in between
  // them.
  session.starting = true;
  try {
    // CLEAR_SYNC ends the previous run; this start owns the one that follows.
    yield put(clearSync());
    const task = syncTaskOf(session);
    yield* task.put(setSyncInspection(inspectionUuid));
    yield* task.put(setSyncActiveStage(SYNC_STAGE_START));
    // Only the push and its pause are skipped; the connection check and the confirmation run
    // either way.
    if (!preventNavigation) yield* navigateToSync(task);

    // The state is read again because the account's URL is needed as it is now, after the pause.
    const confirmed = yield* confirmSync(getUserApiUrl(yield* readState()));
    if (!confirmed) {
      yield* navigateBack(task);
      return;
    }
    // Looked up after the dialog, as the inspection may have been removed while it was open.
    const inspection = getSyncInspection(yield* readState());
    if (!inspection) {
      yield* fail(task);
      return;
    }
    yield* prepareSync(task, inspection);
  } finally {
    // Runs after a cancel, a failure, an error or an ended saga alike. If the flag stayed true,
    // every later start in this session would be refused as already running.
    session.starting = false;
  }
}
