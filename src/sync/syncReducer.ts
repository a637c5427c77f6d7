// The sync slice reducer. It keeps no invariant of its own between the four queues: the engine's
// order of actions keeps each uuid in at most one of them.
import type { Reducer } from 'redux';

import {
  CLEAR_SYNC,
  SET_SYNC_ACTIVE_STAGE,
  SET_SYNC_ATTACHMENT_ACTIVE,
  SET_SYNC_ATTACHMENT_FAILED,
  SET_SYNC_ATTACHMENT_PROGRESS,
  SET_SYNC_ATTACHMENT_STATUS,
  SET_SYNC_ATTACHMENT_SUCCEEDED,
  SET_SYNC_ATTACHMENTS,
  SET_SYNC_FAILED_ATTACHMENTS_AS_PENDING,
  SET_SYNC_INSPECTION,
  SET_SYNC_MESSAGE,
  SET_SYNC_SHOULD_UPLOAD_COMPLETION_DATA,
  SET_SYNC_SHOULD_UPLOAD_COVER_IMAGE,
  SET_SYNC_STAGE_MESSAGE,
  SET_SYNC_STAGE_PROGRESS,
  SET_SYNC_STAGE_STATUS,
  SET_SYNC_STATUS,
  SKIP_SYNC_ATTACHMENT,
  type SyncSliceAction,
} from '@/sync/syncActions';
import {
  DEFAULT_SYNC_STATE,
  SYNC_STAGE_STATUS_FAILURE,
  SYNC_STAGE_STATUS_PROCESSING,
  SYNC_STAGE_STATUS_SUCCESS,
  type SyncAttachment,
  type SyncStage,
  type SyncStageKey,
  type SyncState,
} from '@/sync/syncState';
import { without, withoutQueued } from '@/store/attachmentQueues';
import { reducerFromCases } from '@/store/reducerFromCases';

/**
 * Copies the slice, the stage map and the one stage, leaving the other stages' objects as they
 * are. The copying matters: in DEFAULT_SYNC_STATE all five stages point to the same
 * DEFAULT_SYNC_STAGE object, so writing into a stage in place would change the others and the
 * defaults too.
 */
function withStage(state: SyncState, stage: SyncStageKey, fields: Partial<SyncStage>): SyncState {
  return { ...state, stages: { ...state.stages, [stage]: { ...state.stages[stage], ...fields } } };
}

/**
 * Merges `fields` into the entry of `uuid`; without an entry, the new one holds only what the
 * action sets.
 */
function withEntry(
  state: SyncState,
  uuid: string,
  fields: (entry: SyncAttachment | undefined) => Partial<SyncAttachment>,
): SyncState {
  const entry = state.attachments[uuid];
  const attachments = {
    ...state.attachments,
    [uuid]: { ...entry, ...fields(entry) } as SyncAttachment,
  };
  // The queues pass through unchanged, so a case that also moves the uuid has to spread this
  // result first and put its queue fields after it; the other way round, the old queues would win.
  return { ...state, attachments };
}

export const syncReducer: Reducer<SyncState> = reducerFromCases<SyncState, SyncSliceAction>(
  DEFAULT_SYNC_STATE,
  {
    // Hands back the shared default object itself, which is one more reason for the other cases to
    // copy rather than write in place.
    [CLEAR_SYNC]: () => DEFAULT_SYNC_STATE,
    [SET_SYNC_INSPECTION]: (state, action) => ({ ...state, inspectionUuid: action.inspectionUuid }),
    [SET_SYNC_SHOULD_UPLOAD_COVER_IMAGE]: (state, action) => ({
      ...state,
      shouldUploadCoverImage: action.shouldUpload,
    }),
    [SET_SYNC_SHOULD_UPLOAD_COMPLETION_DATA]: (state, action) => ({
      ...state,
      shouldUploadCompletionData: action.shouldUpload,
    }),
    [SET_SYNC_ACTIVE_STAGE]: (state, action) => ({ ...state, activeStage: action.stage }),
    [SET_SYNC_STATUS]: (state, action) => ({ ...state, status: action.status }),
    [SET_SYNC_MESSAGE]: (state, action) => ({ ...state, message: action.message }),
    [SET_SYNC_STAGE_STATUS]: (state, action) =>
      withStage(state, action.stage, { status: action.status }),
    [SET_SYNC_STAGE_MESSAGE]: (state, action) =>
      withStage(state, action.stage, { message: action.message }),
    [SET_SYNC_STAGE_PROGRESS]: (state, action) =>
      withStage(state, action.stage, { progress: action.progress }),
    // Starts a fresh determination, with upload order taken from the action. The uuids must be
    // distinct: [a, b, a] would give two entries but three pending, and getAttachmentsSummary
    // would count 2 - 3 = -1 done.
    [SET_SYNC_ATTACHMENTS]: (state, action) => ({
      ...state,
      attachments: Object.fromEntries(action.attachments.map((entry) => [entry.uuid, entry])),
      pendingAttachments: action.attachments.map((entry) => entry.uuid),
      activeAttachments: [],
      failedAttachments: [],
      skippedAttachments: [],
    }),
    // Replaces the pending queue instead of adding to it, so it expects that queue to be empty:
    // with c pending and a, b failed, the result is [a, b] and c is in no queue. The entries keep
    // their failure status, count and message.
    [SET_SYNC_FAILED_ATTACHMENTS_AS_PENDING]: (state) => ({
      ...state,
      pendingAttachments: [...state.failedAttachments],
      failedAttachments: [],
    }),
    [SET_SYNC_ATTACHMENT_PROGRESS]: (state, action) =>
      withEntry(state, action.attachmentUuid, () => ({ progress: action.progress })),
    [SET_SYNC_ATTACHMENT_STATUS]: (state, action) =>
      withEntry(state, action.attachmentUuid, () => ({ status: action.status })),
    // Takes the uuid out of pending only, so a failed one has to be made pending first. Progress
    // is not reset here: a retried entry still shows the 1 of its failed attempt until a progress
    // action arrives.
    [SET_SYNC_ATTACHMENT_ACTIVE]: (state, action) => ({
      ...withEntry(state, action.attachmentUuid, () => ({ status: SYNC_STAGE_STATUS_PROCESSING })),
      pendingAttachments: without(state.pendingAttachments, action.attachmentUuid),
      activeAttachments: [...state.activeAttachments, action.attachmentUuid],
    }),
    // Counts the attempt: an entry with 2 failures goes to 3, one without a count to 1. A null or
    // absent message leaves the key out, so the message of an earlier failure stays.
    [SET_SYNC_ATTACHMENT_FAILED]: (state, action) => ({
      ...withEntry(state, action.attachmentUuid, (entry) => ({
        status: SYNC_STAGE_STATUS_FAILURE,
        progress: 1,
        failures: (entry?.failures ?? 0) + 1,
        ...(action.message != null ? { message: action.message } : {}),
      })),
      ...withoutQueued(state, action.attachmentUuid),
      failedAttachments: [...state.failedAttachments, action.attachmentUuid],
    }),
    // The uuid joins no queue; being an entry that is neither pending nor active is what makes it
    // count as done. With 5 entries, 1 skipped, 1 pending and 1 active, the total is 4 and done is
    // 2.
    [SET_SYNC_ATTACHMENT_SUCCEEDED]: (state, action) => ({
      ...withEntry(state, action.attachmentUuid, () => ({
        status: SYNC_STAGE_STATUS_SUCCESS,
        progress: 1,
      })),
      ...withoutQueued(state, action.attachmentUuid),
    }),
    // The entry itself stays, since the summary subtracts the skipped uuids from the number of
    // entries and still reads their failure counts.
    [SKIP_SYNC_ATTACHMENT]: (state, action) => ({
      ...state,
      ...withoutQueued(state, action.attachmentUuid),
      failedAttachments: without(state.failedAttachments, action.attachmentUuid),
      skippedAttachments: [...state.skippedAttachments, action.attachmentUuid],
    }),
  },
);
