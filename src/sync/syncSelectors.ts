// Readers of the sync slice, for the sync workflows and the sync screen.
import { createSelector } from 'reselect';

import { getInspection, getInspectionAddress } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import type { SyncStageKey } from '@/sync/syncState';

const getSync = (state: RootState) => state.sync;

export function getSyncActiveStage(state: RootState) {
  return state.sync.activeStage;
}

export function getSyncStatus(state: RootState) {
  return state.sync.status;
}

export function getSyncMessage(state: RootState) {
  return state.sync.message;
}

export function getSyncStateStatus(state: RootState, stage: SyncStageKey) {
  return state.sync.stages[stage]?.status;
}

export function getSyncStageData(state: RootState, stage: SyncStageKey) {
  return state.sync.stages[stage];
}

export function getSyncInspectionUuid(state: RootState) {
  return state.sync.inspectionUuid;
}

/** The inspection under sync, or null when the device no longer holds it. */
export function getSyncInspection(state: RootState) {
  return getInspection(state, state.sync.inspectionUuid);
}

export function getSyncAddress(state: RootState) {
  return getInspectionAddress(state, state.sync.inspectionUuid);
}

export function getSyncShouldUploadCoverImage(state: RootState) {
  return state.sync.shouldUploadCoverImage;
}

export function getSyncShouldUploadCompletionData(state: RootState) {
  return state.sync.shouldUploadCompletionData;
}

export function getSyncPendingAttachments(state: RootState) {
  return state.sync.pendingAttachments;
}

export function getSyncActiveAttachments(state: RootState) {
  return state.sync.activeAttachments;
}

export function getSyncFailedAttachments(state: RootState) {
  return state.sync.failedAttachments;
}

export function getSyncSkippedAttachments(state: RootState) {
  return state.sync.skippedAttachments;
}

/** Every entry of the current determination, whatever its status or queue. */
export const getSyncTotalAttachments = createSelector(
  [(state: RootState) => state.sync.attachments],
  (attachments) => Object.keys(attachments),
);

export function getSyncAttachment(state: RootState, attachmentUuid: string) {
  return state.sync.attachments[attachmentUuid];
}

/** The slice without its attachment entries, as attached to crash reports. */
export const getSyncErrorData = createSelector([getSync], (sync) => {
  const { attachments: _attachments, ...rest } = sync;
  return rest;
});
