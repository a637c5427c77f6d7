// The only code that changes an inspection on the device. Every case returns new records only
// along the path to what changed, and the slice itself for an action it does not handle or one
// that names an inspection or record that is not there.
import type { Reducer } from 'redux';

import * as attachments from '@/store/inspections/attachmentActions';
import {
  addCoverImageCase,
  addImageCase,
  addVideoCase,
  audioSavedCase,
  changeAttachment,
  changeAttachments,
  changeCoverImage,
  deleteAttachmentsCase,
  reassignAttachmentCase,
  reassignAttachmentsCase,
} from '@/store/inspections/attachmentCases';
import { AUDIO_DURATION, AUDIO_SAVED } from '@/store/audio/audioActions';
import { copyItemsCase } from '@/store/inspections/copyItemsCase';
import * as details from '@/store/inspections/detailCases';
import { HYDRATE } from '@/store/hydrateActions';
import { type CaseTable, reducerFromCases } from '@/store/reducerFromCases';
import type { InspectionAction } from '@/store/inspections/inspectionActions';
import * as messages from '@/store/inspections/inspectionMessageActions';
import { DEFAULT_INSPECTIONS_STATE, type InspectionsState } from '@/store/model/records';
import * as report from '@/store/inspections/reportActions';
import * as cases from '@/store/inspections/reportCases';
import * as requiredActions from '@/store/inspections/requiredActionActions';
import * as signatures from '@/store/inspections/signatureActions';
import * as sync from '@/store/inspections/syncCases';
import * as syncResults from '@/store/inspections/syncResultActions';
import * as templates from '@/store/inspections/templateActions';
import { applyTemplateCase, createRoomFromRoomCase } from '@/store/inspections/templateCases';

/** The case of each action type of one family, given the action of that type. */
type Cases = CaseTable<InspectionsState, InspectionAction>;

/** Inspections, their rooms and items, and the item values. */
const reportCases: Cases = {
  [report.LOAD_INSPECTIONS]: cases.loadInspectionsCase,
  [HYDRATE]: cases.hydrateCase,
  // The four lifecycle cases take a bare uuid instead of the action, so these wrappers unpack it.
  // Removal drops the whole entry from the slice, unlike deleting a room or an item, which keeps
  // the record and sets its `deletedAt`.
  [report.REMOVE_INSPECTION]: (state, action) => cases.removeInspectionCase(state, action.uuid),
  // Sets the active state and stamps `startedAt` without looking at the current state, so starting
  // an inspection a second time moves its start time. `completedAt` is left as it was; only
  // reopening clears it.
  [report.START_INSPECTION]: (state, action) => cases.startInspectionCase(state, action.uuid),
  // Stamps `completedAt` and leaves signatures and `startedAt` alone. Nothing here checks that the
  // inspection was started or signed, so a caller that needs such a condition must test it before
  // dispatching.
  [report.COMPLETE_INSPECTION]: (state, action) => cases.completeInspectionCase(state, action.uuid),
  // Keeps `startedAt`, so a reopened inspection still shows its first start. A signature with
  // `pending: false` comes back with `pending: true` and null `url` and `signedAt`, while one
  // already pending keeps its identity. A missing signature list becomes an empty one.
  [report.REOPEN_INSPECTION]: (state, action) => cases.reopenInspectionCase(state, action.uuid),
  [report.ADD_ROOM]: cases.addRoomCase,
  [report.RENAME_ROOM]: cases.renameRoomCase,
  [report.EDIT_ROOM_STATUS]: cases.editRoomStatusCase,
  [report.DELETE_ROOM]: cases.deleteRoomCase,
  [report.REORDER_ROOMS]: cases.reorderRoomsCase,
  [report.ADD_ITEM]: cases.addItemCase,
  [report.EDIT_ITEM_FIELD_VALUE]: cases.editItemFieldValueCase,
  [report.EDIT_ITEM_FIELD_VALUES]: cases.editItemFieldValuesCase,
  [report.DELETE_ITEM]: cases.deleteItemCase,
  [report.REORDER_ITEMS]: cases.reorderItemsCase,
};

/** Photos, videos and recordings of rooms and items, and the cover image. */
const attachmentCases: Cases = {
  [attachments.ADD_ROOM_IMAGE]: addImageCase,
  [attachments.ADD_ITEM_IMAGE]: addImageCase,
  [attachments.ADD_ROOM_VIDEO]: addVideoCase,
  [attachments.ADD_ITEM_VIDEO]: addVideoCase,
  [AUDIO_SAVED]: audioSavedCase,
  // This action comes from the audio actions, not the attachment ones, and names the recording
  // plainly `uuid`.
  [AUDIO_DURATION]: (state, action) =>
    changeAttachment(state, action.inspectionId, action.uuid, {
      durationRecordedInApp: action.duration,
    }),
  [attachments.ADD_COVER_IMAGE]: addCoverImageCase,
  // Wraps the single uuid in a list of one, so deleting one attachment and deleting several follow
  // the same path and cannot drift apart.
  [attachments.DELETE_ATTACHMENT]: (state, action) =>
    deleteAttachmentsCase(state, action.inspectionUuid, [action.attachmentUuid]),
  [attachments.DELETE_ATTACHMENTS]: (state, action) =>
    deleteAttachmentsCase(state, action.inspectionUuid, action.attachmentUuids),
  // The caption is stored in the attachment's `description`. This action says `inspectionId` and
  // `attachmentId`, where the one for several attachments says `inspectionUuid` and
  // `attachmentUuids`.
  [attachments.EDIT_ATTACHMENT_CAPTION]: (state, action) =>
    changeAttachment(state, action.inspectionId, action.attachmentId, {
      description: action.caption,
    }),
  // One set of fields is passed for the whole list, so the action cannot carry a different caption
  // for each attachment.
  [attachments.EDIT_ATTACHMENTS_CAPTION]: (state, action) =>
    changeAttachments(state, action.inspectionUuid, action.attachmentUuids, {
      description: action.caption,
    }),
  // Takes the flag from the action rather than toggling it, so dispatching the same action twice
  // gives the same result as once.
  [attachments.SET_ATTACHMENT_360]: (state, action) =>
    changeAttachment(state, action.inspectionUuid, action.attachmentUuid, { is360: action.is360 }),
  [attachments.REASSIGN_ATTACHMENT]: reassignAttachmentCase,
  // The arguments are positional, with the old owner before the new one; swapping them would
  // reverse the move.
  [attachments.REASSIGN_ATTACHMENTS]: (state, action) =>
    reassignAttachmentsCase(
      state,
      action.inspectionUuid,
      action.attachmentUuids,
      action.oldModelUuid,
      action.newModelUuid,
    ),
  [attachments.SET_ATTACHMENT_PROCESSING]: (state, action) =>
    changeAttachment(state, action.inspectionUuid, action.attachmentUuid, {
      processing: action.processing,
    }),
  // Writes `url` only, so the attachment's `localUrl` is not among the changed fields.
  [attachments.UPDATE_ATTACHMENT_URL]: (state, action) =>
    changeAttachment(state, action.inspectionUuid, action.attachmentUuid, { url: action.url }),
  // The action calls its value `url` too, but it belongs in `localUrl`; passing it on under its
  // own name would overwrite the other address.
  [attachments.UPDATE_ATTACHMENT_LOCAL_URL]: (state, action) =>
    changeAttachment(state, action.inspectionUuid, action.attachmentUuid, {
      localUrl: action.url,
    }),
  // For cover images the changed fields come before the uuid, the reverse of `changeAttachment`.
  [attachments.SET_COVER_IMAGE_PROCESSING]: (state, action) =>
    changeCoverImage(
      state,
      action.inspectionUuid,
      { processing: action.processing },
      action.coverUuid,
    ),
  [attachments.UPDATE_COVER_IMAGE_URL]: (state, action) =>
    changeCoverImage(state, action.inspectionUuid, { url: action.url }, action.coverUuid),
  [attachments.SET_COVER_IMAGE_LOCAL_URL]: (state, action) =>
    changeCoverImage(state, action.inspectionUuid, { localUrl: action.url }, action.coverUuid),
};

/** What a sync brings back from the service. */
const syncCases: Cases = {
  [syncResults.RECEIVE_REPORT_FROM_SYNC]: sync.receiveReportFromSyncCase,
  [syncResults.RECEIVE_COVER_IMAGE_FROM_SYNC]: sync.receiveCoverImageFromSyncCase,
  [syncResults.RECEIVE_ATTACHMENT_UPLOAD_FROM_SYNC]: sync.receiveAttachmentFromSyncCase,
};

/** Required actions, signatures, the checklist and the inspection's messages. */
const detailCases: Cases = {
  [requiredActions.ADD_ACTION]: details.addActionCase,
  [requiredActions.EDIT_ACTION]: details.editActionCase,
  [requiredActions.DELETE_ACTION]: details.deleteActionCase,
  [signatures.ADD_SIGNATURE]: details.addSignatureCase,
  [signatures.RESIGN_SIGNATURE]: details.resignSignatureCase,
  [signatures.DELETE_SIGNATURE]: details.deleteSignatureCase,
  [signatures.EDIT_CHECKLIST_QUESTION]: details.editChecklistQuestionCase,
  [messages.ADD_LOCAL_INSPECTION_MESSAGE]: details.addLocalInspectionMessageCase,
  [messages.ADD_REMOTE_INSPECTION_MESSAGE]: details.addRemoteInspectionMessageCase,
  [messages.CHANGE_INSPECTION_MESSAGE_STATE]: details.changeInspectionMessageStateCase,
  [messages.DELETE_INSPECTION_MESSAGE]: details.deleteInspectionMessageCase,
};

/** Templates applied to a report, and rooms and items copied within it. */
const copyCases: Cases = {
  [templates.APPLY_TEMPLATE]: applyTemplateCase,
  [templates.CREATE_ROOM_FROM_ROOM]: createRoomFromRoomCase,
  [templates.COPY_ITEMS]: copyItemsCase,
};

/**
 * The families are merged by spreading, so a later table silently replaces an earlier case with
 * the same action type; each type must therefore appear in one table only. For example,
 * `EDIT_ITEM_FIELD_VALUE` is found among the report cases, whose case copies the item, the item
 * map, the inspection and the slice, and leaves the room map shared with the previous state.
 */
export const inspectionsReducer: Reducer<InspectionsState> = reducerFromCases<
  InspectionsState,
  InspectionAction
>(DEFAULT_INSPECTIONS_STATE, {
  ...reportCases,
  ...attachmentCases,
  ...syncCases,
  ...detailCases,
  ...copyCases,
});
