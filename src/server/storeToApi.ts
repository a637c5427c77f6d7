// The payloads of a report upload, built from the store's report: the report payload (rooms by
// uuid, items, actions and attachments as lists) and the completion payload (the inspection
// record in snake case). They read the store only through their arguments and change nothing.
import { deviceInfo } from '@/services/usage/deviceInfo';
import { appConfig } from '@/store/appConfig';
import type {
  Attachment,
  ChecklistQuestion,
  Field,
  Inspection,
  Item,
  NormalAction,
  NormalizedInspection,
  Room,
  Signature,
} from '@/store/model/records';

import { snakeCaseKeys } from './keyCase';
import type {
  ApiActionPayload,
  ApiAttachmentPayload,
  ApiChecklistQuestion,
  ApiCompletionPayload,
  ApiFieldPayload,
  ApiItemPayload,
  ApiReportPayload,
  ApiRoomPayload,
  ApiSignaturePayload,
} from './serviceReportRecords';

/**
 * The keys are written out one by one, so a key added to the store's question stays out of the
 * upload until it is added here.
 */
function checklistQuestionPayload(question: ChecklistQuestion): ApiChecklistQuestion {
  return {
    id: question.id,
    label: question.label,
    answer: question.answer,
    comment: question.comment,
    appears_on_report: question.appearsOnReport,
  };
}

/**
 * Each key of the payload type is required, hence the full list. A field without an id is sent
 * with null, while an id of 0 would pass through ?? unchanged.
 */
function fieldPayload(field: Field): ApiFieldPayload {
  return {
    id: field.id ?? null,
    uuid: field.uuid,
    name: field.name,
    label: field.label,
    placeholder: field.placeholder,
    type: field.type,
    source: field.source,
    editable: field.editable,
    deleted_at: field.deletedAt,
  };
}

/**
 * Walks the given order instead of inspection.fields, because that map holds the fields of the
 * whole inspection and not of one owner. A null or undefined order gives an empty map, and a uuid
 * without a definition is skipped. With the order a, b and only a held, the result has a alone,
 * while the field_order sent beside it still names both.
 */
function fieldsPayload(inspection: NormalizedInspection, fieldOrder: string[] | null | undefined) {
  const fields: Record<string, ApiFieldPayload> = {};
  for (const uuid of fieldOrder ?? []) {
    const field = inspection.fields[uuid];
    if (field) fields[uuid] = fieldPayload(field);
  }
  return fields;
}

/** The service ids of the attachments an attachment retakes; missing and repeated ids left out. */
function previousIds(inspection: NormalizedInspection, attachment: Attachment): number[] {
  const ids: number[] = [];
  for (const uuid of attachment.previousAttachmentUuids ?? []) {
    const id = inspection.attachments[uuid]?.id;
    // The typeof test drops null and undefined ids but keeps 0. The ids 5, null, 5, 8 give [5, 8],
    // in the order of first appearance.
    if (typeof id === 'number' && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

function attachmentPayload(
  inspection: NormalizedInspection,
  attachment: Attachment,
): ApiAttachmentPayload {
  // Worked out once for both keys of the payload. The second key gets a copy, so a change to one
  // list cannot show up in the other.
  const ids = previousIds(inspection, attachment);
  return {
    id: attachment.id,
    uuid: attachment.uuid,
    type: attachment.type,
    url: attachment.url,
    thumbnail: attachment.thumbnail,
    description: attachment.description,
    taken_at: attachment.takenAt,
    deleted_at: attachment.deletedAt,
    previous_attachment_ids: ids,
    previousAttachmentIds: [...ids],
    is_360: attachment.is360 ?? false,
  };
}

/**
 * The owner may be a room or an item, as one map holds the order lists of both. An owner without a
 * list gives an empty array, and a uuid without a record is dropped. Nothing is filtered by
 * deletion time: a deleted attachment that is still listed goes up with its deleted_at.
 */
function attachmentsPayload(
  inspection: NormalizedInspection,
  ownerUuid: string,
): ApiAttachmentPayload[] {
  return (inspection.attachmentOrderByRoomOrItem[ownerUuid] ?? []).flatMap((uuid) => {
    const attachment = inspection.attachments[uuid];
    return attachment ? [attachmentPayload(inspection, attachment)] : [];
  });
}

function actionPayload(action: NormalAction): ApiActionPayload {
  return {
    id: action.id,
    uuid: action.uuid,
    action: action.action,
    responsibility: action.responsibility,
    comments: action.comments,
    deleted_at: action.deletedAt,
  };
}

/** The item's live actions in order, then those deleted from it. */
function actionsPayload(inspection: NormalizedInspection, itemUuid: string): ApiActionPayload[] {
  const order = inspection.actionOrderByItem[itemUuid] ?? [];
  const live = order.flatMap((uuid) => {
    const action = inspection.actions[uuid];
    return action ? [action] : [];
  });
  // Deleted actions are found by scanning the actions of the whole inspection, since the item's
  // order list need not name them any more; deletedFrom ties each one back to its item. The test
  // against the order keeps an action from being sent twice. With the order a1, a2, a3 deleted
  // from this item and a4 deleted from another, the payload holds a1, a2, a3.
  const deleted = Object.values(inspection.actions).filter(
    (action) => !order.includes(action.uuid) && action.deletedAt && action.deletedFrom === itemUuid,
  );
  return [...live, ...deleted].map(actionPayload);
}

/**
 * The map of values becomes a list of uuid and content pairs. A null value, or one without
 * content, still gets its entry, with null, so the field is not lost from the list. A lock that is
 * false or undefined is sent as null, the only other state the payload type allows beside true.
 */
function itemPayload(inspection: NormalizedInspection, item: Item): ApiItemPayload {
  return {
    id: item.id,
    uuid: item.uuid,
    values: Object.entries(item.values).map(([uuid, value]) => ({
      uuid,
      value: (value as Item['values'][string] | null)?.content ?? null,
    })),
    actions: actionsPayload(inspection, item.uuid),
    attachments: attachmentsPayload(inspection, item.uuid),
    deleted_at: item.deletedAt,
    field_order: item.fieldOrder ?? null,
    field_order_locked: item.fieldOrderLocked ? true : null,
    hide_on_report: item.hideOnReport ?? false,
    read_only: item.readOnly,
    editable: item.editable,
    fields: fieldsPayload(inspection, item.fieldOrder),
  };
}

/**
 * Gathers the whole subtree of a room: its own attachments and fields, and its items, each with
 * its own lists. Items follow the room's order list, and a uuid without an item is skipped. The
 * option set is compared with null and undefined, not tested for truth, so an id of 0 still gives
 * { id: 0 }.
 */
function roomPayload(inspection: NormalizedInspection, room: Room): ApiRoomPayload {
  return {
    id: room.id,
    uuid: room.uuid,
    name: room.name,
    status: room.status,
    items: (inspection.itemOrderByRoom[room.uuid] ?? []).flatMap((uuid) => {
      const item = inspection.items[uuid];
      return item ? [itemPayload(inspection, item)] : [];
    }),
    attachments: attachmentsPayload(inspection, room.uuid),
    deleted_at: room.deletedAt,
    block_type: room.blockType,
    field_order: room.fieldOrder,
    field_order_locked: room.fieldOrderLocked,
    hide_on_report: room.hideOnReport ?? false,
    read_only: room.readOnly,
    locked_structure: room.lockedStructure,
    fields: fieldsPayload(inspection, room.fieldOrder),
    option_set:
      room.legacyOptionSetId !== null && room.legacyOptionSetId !== undefined
        ? { id: room.legacyOptionSetId }
        : null,
  };
}

/**
 * Shared by the report payload and the completion payload, so a signature has the same shape in
 * both. The key otherLabel stays in camel case among the snake-case ones.
 */
function signaturePayload(signature: Signature): ApiSignaturePayload {
  return {
    id: signature.id,
    uuid: signature.uuid,
    type: signature.typeId,
    otherLabel: signature.otherLabel,
    name: signature.name,
    email: signature.email,
    url: signature.url,
    pending: signature.pending,
    created_at: signature.createdAt,
    signed_at: signature.signedAt,
  };
}

/** The number of current attachment records: those of no previous-report list. */
function currentAttachmentCount(inspection: NormalizedInspection): number {
  // Previous-report attachments sit in the same map as the current ones, so they have to be taken
  // out by uuid. The set lets a uuid listed under several owners count once: five records, two of
  // them in previous lists, give 3.
  const previous = new Set(Object.values(inspection.previousAttachmentOrderByRoomOrItem).flat());
  return Object.keys(inspection.attachments).filter((uuid) => !previous.has(uuid)).length;
}

/** The report payload; waits for the device information, read anew for each payload. */
async function report(
  inspection: NormalizedInspection,
  options: { attachmentsBeingUploaded: number },
): Promise<ApiReportPayload> {
  // Awaited before anything is read from the inspection, so the rooms, the count and the
  // signatures are then built in one synchronous pass, with no pause in which they could drift
  // apart.
  const device = await deviceInfo();
  const rooms: Record<string, ApiRoomPayload> = {};
  // A room uuid without a record is skipped, so the payload can hold fewer rooms than roomOrder
  // names.
  for (const uuid of inspection.roomOrder) {
    const room = inspection.rooms[uuid];
    if (room) rooms[uuid] = roomPayload(inspection, room);
  }
  return {
    checklist: { items: inspection.checklist.items.map(checklistQuestionPayload) },
    rooms,
    metadata: {
      attachments: {
        total: currentAttachmentCount(inspection),
        new: options.attachmentsBeingUploaded,
      },
      device,
      version: appConfig.version,
    },
    signatures: inspection.inspection.signatures.map(signaturePayload),
  };
}

/** The completion payload: the whole inspection record in snake case, signatures as payloads. */
function mapInspection(inspection: Inspection): ApiCompletionPayload {
  const payload = snakeCaseKeys<Record<string, unknown>>(inspection);
  // Must come after the key conversion, as it replaces what that made of the signatures: the
  // payload form needs type taken from typeId, and otherLabel in camel case. A record without
  // signatures gets an empty list.
  payload.signatures = (inspection.signatures ?? []).map(signaturePayload);
  return payload as ApiCompletionPayload;
}

export const storeToApi = { report, mapInspection };
