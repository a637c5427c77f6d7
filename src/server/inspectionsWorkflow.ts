// What must happen outside the store when inspections are loaded, removed or edited, and the
// exchange of their messages with the service.
import { all, call, put } from 'redux-saga/effects';

import {
  fetchInspectionMessagesWorkflow,
  retryAllFailedInspectionMessagesWorkflow,
  retryInspectionMessageWorkflow,
  sendInspectionMessageWorkflow,
  type MessageSends,
} from '@/server/messagesWorkflow';
import { downloadRemoteAttachmentsForInspection } from '@/server/remoteAttachmentsActions';
import {
  deleteInspectionDirectory,
  makeDirectoryForInspection,
} from '@/services/files/fileOperations';
import { Category, Level, Logger } from '@/services/logger';
import { deleteAttachment } from '@/store/inspections/attachmentActions';
import { getShouldDownloadRemoteAttachmentsOnFetch } from '@/store/deviceSettings/deviceSettingsSelectors';
import {
  fetchInspectionMessages,
  FETCH_INSPECTION_MESSAGES,
  RETRY_ALL_FAILED_INSPECTION_MESSAGES,
  RETRY_INSPECTION_MESSAGE,
  SEND_INSPECTION_MESSAGE,
} from '@/store/inspections/inspectionMessageActions';
import {
  getInspectionAttachment,
  getRoomOrItemAttachments,
} from '@/store/inspections/inspectionSelectors';
import { readState } from '@/store/readState';
import {
  DELETE_ITEM,
  LOAD_INSPECTIONS,
  REMOVE_INSPECTION,
  type deleteItem,
  type loadInspections,
  type removeInspection,
} from '@/store/inspections/reportActions';
import { takeEveryTask } from '@/store/workflowTasks';

/**
 * For each loaded inspection: makes its folder, then fetches its messages quietly and, when the
 * device setting says so, downloads its attachments. A failure skips the rest for that inspection.
 */
export function* loadInspectionsWorkflow(action: ReturnType<typeof loadInspections>): Generator {
  const incoming = Array.isArray(action.incoming) ? action.incoming : [];
  for (const loaded of incoming) {
    const uuid: unknown = loaded?.inspection?.uuid;
    try {
      yield call(makeDirectoryForInspection, uuid as string);
      yield put(fetchInspectionMessages(uuid as string, true));
      if (getShouldDownloadRemoteAttachmentsOnFetch(yield* readState())) {
        yield put(downloadRemoteAttachmentsForInspection(uuid as string));
      }
    } catch (error) {
      Logger.captureError(
        Level.ERROR,
        Category.CORE,
        error,
        `Failed to create dir for inspection: ${String(uuid)}`,
        null,
        false,
      );
    }
  }
}

/** Removes the inspection's folder with its files; the store has removed the inspection already. */
export function* removeInspectionWorkflow(action: ReturnType<typeof removeInspection>): Generator {
  try {
    yield call(deleteInspectionDirectory, action.uuid);
  } catch (error) {
    Logger.captureError(
      Level.ERROR,
      Category.CORE,
      error,
      `Failed to remove dir for inspection: ${String(action.uuid)}`,
      null,
      false,
    );
  }
}

/** Marks each attachment of the deleted item deleted, in the item's order; files stay until removal. */
export function* deleteItemAttachmentsWorkflow(action: ReturnType<typeof deleteItem>): Generator {
  const { inspectionUuid, itemUuid } = action;
  const state = yield* readState();
  for (const attachmentUuid of getRoomOrItemAttachments(state, inspectionUuid, itemUuid)) {
    if (!getInspectionAttachment(state, inspectionUuid, attachmentUuid)) continue;
    yield put(deleteAttachment(inspectionUuid, attachmentUuid));
  }
}

export function* inspectionsWorkflow(): Generator {
  const sends: MessageSends = new Set();
  yield all([
    takeEveryTask(FETCH_INSPECTION_MESSAGES, fetchInspectionMessagesWorkflow),
    takeEveryTask(LOAD_INSPECTIONS, loadInspectionsWorkflow),
    takeEveryTask(
      RETRY_ALL_FAILED_INSPECTION_MESSAGES,
      retryAllFailedInspectionMessagesWorkflow,
      sends,
    ),
    takeEveryTask(RETRY_INSPECTION_MESSAGE, retryInspectionMessageWorkflow, sends),
    takeEveryTask(SEND_INSPECTION_MESSAGE, sendInspectionMessageWorkflow, sends),
    takeEveryTask(DELETE_ITEM, deleteItemAttachmentsWorkflow),
    takeEveryTask(REMOVE_INSPECTION, removeInspectionWorkflow),
  ]);
}
