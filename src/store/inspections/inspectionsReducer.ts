// The only code that changes an inspection on the device. Every case returns new records only
// along the path to what changed, and the slice itself for an action it does not handle or one
// that names an inspection or record that is not there.
import type { UnknownAction } from 'redux';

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

/**
 * The action types that once fell through to `default`, as they always will: most actions the
 * store sees (the sync's among them) are not this slice's, and skip the long list of cases.
 */
const unhandledTypes = new Set<string>();

export function inspectionsReducer(
  state: InspectionsState = DEFAULT_INSPECTIONS_STATE,
  incoming: UnknownAction,
): InspectionsState {
  if (unhandledTypes.has(incoming.type)) return state;
  const action = incoming as InspectionAction;
  switch (action.type) {
    case report.LOAD_INSPECTIONS:
      return cases.loadInspectionsCase(state, action);
    case HYDRATE:
      return cases.hydrateCase(state, action);
    case report.REMOVE_INSPECTION:
      return cases.removeInspectionCase(state, action.uuid);
    case report.START_INSPECTION:
      return cases.startInspectionCase(state, action.uuid);
    case report.COMPLETE_INSPECTION:
      return cases.completeInspectionCase(state, action.uuid);
    case report.REOPEN_INSPECTION:
      return cases.reopenInspectionCase(state, action.uuid);
    case report.ADD_ROOM:
      return cases.addRoomCase(state, action);
    case report.RENAME_ROOM:
      return cases.renameRoomCase(state, action);
    case report.EDIT_ROOM_STATUS:
      return cases.editRoomStatusCase(state, action);
    case report.DELETE_ROOM:
      return cases.deleteRoomCase(state, action);
    case report.REORDER_ROOMS:
      return cases.reorderRoomsCase(state, action);
    case report.ADD_ITEM:
      return cases.addItemCase(state, action);
    case report.EDIT_ITEM_FIELD_VALUE:
      return cases.editItemFieldValueCase(state, action);
    case report.EDIT_ITEM_FIELD_VALUES:
      return cases.editItemFieldValuesCase(state, action);
    case report.DELETE_ITEM:
      return cases.deleteItemCase(state, action);
    case report.REORDER_ITEMS:
      return cases.reorderItemsCase(state, action);

    case attachments.ADD_ROOM_IMAGE:
    case attachments.ADD_ITEM_IMAGE:
      return addImageCase(state, action);
    case attachments.ADD_ROOM_VIDEO:
    case attachments.ADD_ITEM_VIDEO:
      return addVideoCase(state, action);
    case AUDIO_SAVED:
      return audioSavedCase(state, action);
    case AUDIO_DURATION:
      return changeAttachment(state, action.inspectionId, action.uuid, {
        durationRecordedInApp: action.duration,
      });
    case attachments.ADD_COVER_IMAGE:
      return addCoverImageCase(state, action);
    case attachments.DELETE_ATTACHMENT:
      return deleteAttachmentsCase(state, action.inspectionUuid, [action.attachmentUuid]);
    case attachments.DELETE_ATTACHMENTS:
      return deleteAttachmentsCase(state, action.inspectionUuid, action.attachmentUuids);
    case attachments.EDIT_ATTACHMENT_CAPTION:
      return changeAttachment(state, action.inspectionId, action.attachmentId, {
        description: action.caption,
      });
    case attachments.EDIT_ATTACHMENTS_CAPTION:
      return changeAttachments(state, action.inspectionUuid, action.attachmentUuids, {
        description: action.caption,
      });
    case attachments.SET_ATTACHMENT_360:
      return changeAttachment(state, action.inspectionUuid, action.attachmentUuid, {
        is360: action.is360,
      });
    case attachments.REASSIGN_ATTACHMENT:
      return reassignAttachmentCase(state, action);
    case attachments.REASSIGN_ATTACHMENTS:
      return reassignAttachmentsCase(
        state,
        action.inspectionUuid,
        action.attachmentUuids,
        action.oldModelUuid,
        action.newModelUuid,
      );
    case attachments.SET_ATTACHMENT_PROCESSING:
      return changeAttachment(state, action.inspectionUuid, action.attachmentUuid, {
        processing: action.processing,
      });
    case attachments.UPDATE_ATTACHMENT_URL:
      return changeAttachment(state, action.inspectionUuid, action.attachmentUuid, {
        url: action.url,
      });
    case attachments.UPDATE_ATTACHMENT_LOCAL_URL:
      return changeAttachment(state, action.inspectionUuid, action.attachmentUuid, {
        localUrl: action.url,
      });
    case attachments.SET_COVER_IMAGE_PROCESSING:
      return changeCoverImage(
        state,
        action.inspectionUuid,
        { processing: action.processing },
        action.coverUuid,
      );
    case attachments.UPDATE_COVER_IMAGE_URL:
      return changeCoverImage(state, action.inspectionUuid, { url: action.url }, action.coverUuid);
    case attachments.SET_COVER_IMAGE_LOCAL_URL:
      return changeCoverImage(
        state,
        action.inspectionUuid,
        { localUrl: action.url },
        action.coverUuid,
      );

    case syncResults.RECEIVE_REPORT_FROM_SYNC:
      return sync.receiveReportFromSyncCase(state, action);
    case syncResults.RECEIVE_COVER_IMAGE_FROM_SYNC:
      return sync.receiveCoverImageFromSyncCase(state, action);
    case syncResults.RECEIVE_ATTACHMENT_UPLOAD_FROM_SYNC:
      return sync.receiveAttachmentFromSyncCase(state, action);

    case requiredActions.ADD_ACTION:
      return details.addActionCase(state, action);
    case requiredActions.EDIT_ACTION:
      return details.editActionCase(state, action);
    case requiredActions.DELETE_ACTION:
      return details.deleteActionCase(state, action);
    case signatures.ADD_SIGNATURE:
      return details.addSignatureCase(state, action);
    case signatures.RESIGN_SIGNATURE:
      return details.resignSignatureCase(state, action);
    case signatures.DELETE_SIGNATURE:
      return details.deleteSignatureCase(state, action);
    case signatures.EDIT_CHECKLIST_QUESTION:
      return details.editChecklistQuestionCase(state, action);
    case messages.ADD_LOCAL_INSPECTION_MESSAGE:
      return details.addLocalInspectionMessageCase(state, action);
    case messages.ADD_REMOTE_INSPECTION_MESSAGE:
      return details.addRemoteInspectionMessageCase(state, action);
    case messages.CHANGE_INSPECTION_MESSAGE_STATE:
      return details.changeInspectionMessageStateCase(state, action);
    case messages.DELETE_INSPECTION_MESSAGE:
      return details.deleteInspectionMessageCase(state, action);

    case templates.APPLY_TEMPLATE:
      return applyTemplateCase(state, action);
    case templates.CREATE_ROOM_FROM_ROOM:
      return createRoomFromRoomCase(state, action);
    case templates.COPY_ITEMS:
      return copyItemsCase(state, action);

    default:
      unhandledTypes.add(incoming.type);
      return state;
  }
}
