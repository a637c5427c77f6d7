// The remote-attachment download queue. A uuid is in at most one of the two lists.
import type { Reducer } from 'redux';

import {
  ADD_REMOTE_ATTACHMENT_DOWNLOADS,
  REMOVE_REMOTE_ATTACHMENT_DOWNLOAD,
  SET_REMOTE_ATTACHMENT_DOWNLOAD_ACTIVE,
  SET_REMOTE_ATTACHMENT_DOWNLOAD_COMPLETE,
  SET_REMOTE_ATTACHMENT_DOWNLOAD_FAILED,
  type RemoteAttachmentsSliceAction,
} from '@/server/remoteAttachmentsActions';
import {
  DEFAULT_REMOTE_ATTACHMENTS_STATE,
  REMOTE_ATTACHMENT_DOWNLOAD_STATUS_ACTIVE,
  REMOTE_ATTACHMENT_DOWNLOAD_STATUS_COMPLETE,
  REMOTE_ATTACHMENT_DOWNLOAD_STATUS_FAILED,
  type RemoteAttachmentDownload,
  type RemoteAttachmentsState,
} from '@/server/remoteAttachmentsState';
import { type AttachmentQueues, without, withoutQueued } from '@/store/attachmentQueues';
import { reducerFromCases } from '@/store/reducerFromCases';

/**
 * Queues the records. A uuid that is already waiting or downloading keeps its record and its
 * place, so queueing it again never starts a second transfer nor resets its failures.
 */
function added(
  state: RemoteAttachmentsState,
  records: readonly RemoteAttachmentDownload[],
): RemoteAttachmentsState {
  // Only uuids in one of the two lists are protected. A record whose uuid is in neither is
  // overwritten when added again, its failure count included, and is queued anew.
  const queued = new Set([...state.pendingAttachments, ...state.activeAttachments]);
  const fresh = records.filter((record) => !queued.has(record.uuid));
  // Giving back the same object lets comparisons by reference see that nothing changed.
  if (fresh.length === 0) return state;
  const attachments = { ...state.attachments };
  const pendingAttachments = [...state.pendingAttachments];
  for (const record of fresh) {
    attachments[record.uuid] = record;
    // The set above is built before the loop, so a uuid that occurs twice among the new records
    // gets here twice. For [a, a] the second record replaces the first, but the uuid is queued
    // once.
    if (!pendingAttachments.includes(record.uuid)) pendingAttachments.push(record.uuid);
  }
  return { ...state, attachments, pendingAttachments };
}

/**
 * Applies a change to one record together with the new lists, which the caller has already worked
 * out from the same state. For an unknown uuid those lists are thrown away, so a late outcome of a
 * removed download cannot put its uuid back into the queue.
 */
function withRecord(
  state: RemoteAttachmentsState,
  uuid: string,
  change: (record: RemoteAttachmentDownload) => Partial<RemoteAttachmentDownload>,
  lists: AttachmentQueues,
): RemoteAttachmentsState {
  const record = state.attachments[uuid];
  if (!record) return state;
  return {
    attachments: { ...state.attachments, [uuid]: { ...record, ...change(record) } },
    ...lists,
  };
}

export const remoteAttachmentsReducer: Reducer<RemoteAttachmentsState> = reducerFromCases<
  RemoteAttachmentsState,
  RemoteAttachmentsSliceAction
>(DEFAULT_REMOTE_ATTACHMENTS_STATE, {
  // Anything but an array leaves the state alone, since `added` would raise on it.
  [ADD_REMOTE_ATTACHMENT_DOWNLOADS]: (state, action) =>
    Array.isArray(action.attachments) ? added(state, action.attachments) : state,
  // The uuid is taken out of the active list before it is appended, so marking it twice leaves one
  // entry. With a and b pending and c active, activating a leaves b pending and c, a active.
  [SET_REMOTE_ATTACHMENT_DOWNLOAD_ACTIVE]: (state, action) =>
    withRecord(state, action.uuid, () => ({ status: REMOTE_ATTACHMENT_DOWNLOAD_STATUS_ACTIVE }), {
      pendingAttachments: without(state.pendingAttachments, action.uuid),
      activeAttachments: [...without(state.activeAttachments, action.uuid), action.uuid],
    }),
  // A failed download goes to the end of the pending list, behind those already waiting: with b
  // and c pending and a active, a failure of a gives b, c, a pending and none active. Its failures
  // rise from 0 to 1 the first time.
  [SET_REMOTE_ATTACHMENT_DOWNLOAD_FAILED]: (state, action) =>
    withRecord(
      state,
      action.uuid,
      (record) => ({
        status: REMOTE_ATTACHMENT_DOWNLOAD_STATUS_FAILED,
        failures: record.failures + 1,
      }),
      {
        pendingAttachments: [...without(state.pendingAttachments, action.uuid), action.uuid],
        activeAttachments: without(state.activeAttachments, action.uuid),
      },
    ),
  [SET_REMOTE_ATTACHMENT_DOWNLOAD_COMPLETE]: (state, action) =>
    withRecord(
      state,
      action.uuid,
      () => ({ status: REMOTE_ATTACHMENT_DOWNLOAD_STATUS_COMPLETE }),
      withoutQueued(state, action.uuid),
    ),
  [REMOVE_REMOTE_ATTACHMENT_DOWNLOAD]: (state, action) => {
    if (!state.attachments[action.uuid]) return state;
    // The rest pattern copies every entry except the removed one, so the previous state's object
    // is not modified.
    const { [action.uuid]: _removed, ...attachments } = state.attachments;
    return { attachments, ...withoutQueued(state, action.uuid) };
  },
});
