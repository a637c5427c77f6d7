// The sync slice reducer. It keeps no invariant of its own between the four queues: the engine's
// order of actions keeps each uuid in at most one of them.
import type { UnknownAction } from 'redux';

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
): Record<string, SyncAttachment> {
  const entry = state.attachments[uuid];
  return { ...state.attachments, [uuid]: { ...entry, ...fields(entry) } as SyncAttachment };
}

function without(list: string[], uuid: string): string[] {
  return list.includes(uuid) ? list.filter((each) => each !== uuid) : list;
}

export function syncReducer(
  state: SyncState = DEFAULT_SYNC_STATE,
  incoming: UnknownAction,
): SyncState {
  const action = incoming as SyncSliceAction;
  switch (action.type) {
    case CLEAR_SYNC:
      return DEFAULT_SYNC_STATE;
    case SET_SYNC_INSPECTION:
      return { ...state, inspectionUuid: action.inspectionUuid };
    case SET_SYNC_SHOULD_UPLOAD_COVER_IMAGE:
      return { ...state, shouldUploadCoverImage: action.shouldUpload };
    case SET_SYNC_SHOULD_UPLOAD_COMPLETION_DATA:
      return { ...state, shouldUploadCompletionData: action.shouldUpload };
    case SET_SYNC_ACTIVE_STAGE:
      return { ...state, activeStage: action.stage };
    case SET_SYNC_STATUS:
      return { ...state, status: action.status };
    case SET_SYNC_MESSAGE:
      return { ...state, message: action.message };
    case SET_SYNC_STAGE_STATUS:
      return withStage(state, action.stage, { status: action.status });
    case SET_SYNC_STAGE_MESSAGE:
      return withStage(state, action.stage, { message: action.message });
    case SET_SYNC_STAGE_PROGRESS:
      return withStage(state, action.stage, { progress: action.progress });
    case SET_SYNC_ATTACHMENTS:
      return {
        ...state,
        attachments: Object.fromEntries(action.attachments.map((entry) => [entry.uuid, entry])),
        pendingAttachments: action.attachments.map((entry) => entry.uuid),
        activeAttachments: [],
        failedAttachments: [],
        skippedAttachments: [],
      };
    case SET_SYNC_FAILED_ATTACHMENTS_AS_PENDING:
      return { ...state, pendingAttachments: [...state.failedAttachments], failedAttachments: [] };
    case SET_SYNC_ATTACHMENT_PROGRESS:
      return {
        ...state,
        attachments: withEntry(state, action.attachmentUuid, () => ({ progress: action.progress })),
      };
    case SET_SYNC_ATTACHMENT_STATUS:
      return {
        ...state,
        attachments: withEntry(state, action.attachmentUuid, () => ({ status: action.status })),
      };
    case SET_SYNC_ATTACHMENT_ACTIVE:
      return {
        ...state,
        attachments: withEntry(state, action.attachmentUuid, () => ({
          status: SYNC_STAGE_STATUS_PROCESSING,
        })),
        pendingAttachments: without(state.pendingAttachments, action.attachmentUuid),
        activeAttachments: [...state.activeAttachments, action.attachmentUuid],
      };
    case SET_SYNC_ATTACHMENT_FAILED:
      return {
        ...state,
        attachments: withEntry(state, action.attachmentUuid, (entry) => ({
          status: SYNC_STAGE_STATUS_FAILURE,
          progress: 1,
          failures: (entry?.failures ?? 0) + 1,
          ...(action.message != null ? { message: action.message } : {}),
        })),
        pendingAttachments: without(state.pendingAttachments, action.attachmentUuid),
        activeAttachments: without(state.activeAttachments, action.attachmentUuid),
        failedAttachments: [...state.failedAttachments, action.attachmentUuid],
      };
    case SET_SYNC_ATTACHMENT_SUCCEEDED:
      return {
        ...state,
        attachments: withEntry(state, action.attachmentUuid, () => ({
          status: SYNC_STAGE_STATUS_SUCCESS,
          progress: 1,
        })),
        pendingAttachments: without(state.pendingAttachments, action.attachmentUuid),
        activeAttachments: without(state.activeAttachments, action.attachmentUuid),
      };
    case SKIP_SYNC_ATTACHMENT:
      return {
        ...state,
        pendingAttachments: without(state.pendingAttachments, action.attachmentUuid),
        activeAttachments: without(state.activeAttachments, action.attachmentUuid),
        failedAttachments: without(state.failedAttachments, action.attachmentUuid),
        skippedAttachments: [...state.skippedAttachments, action.attachmentUuid],
      };
    default:
      return state;
  }
}
