// Turns a report in the service's form (nested maps by uuid, snake-case keys) into the store's
// normalised form (camel-case records, maps by uuid and order lists). A record whose uuid is not
// a uuid is refused with a report, because uuids become file names and route segments later; the
// rest of the report is imported.
import { Category, Level, Logger } from '@/services/logger';
import { isRecord, isUuid } from '@/services/plainObjects';
import type { BlockType, FieldType } from '@/store/model/constants';
import type {
  Attachment,
  ChecklistQuestion,
  Field,
  FieldValue,
  Item,
  NormalAction,
  NormalizedReport,
  ReportSettings,
  Room,
} from '@/store/model/records';

import type {
  ApiAction,
  ApiAttachment,
  ApiChecklistQuestion,
  ApiField,
  ApiFieldMap,
  ApiItem,
  ApiRoom,
} from './serviceReportRecords';

function entriesOf<T>(map: unknown): [string, T][] {
  return isRecord(map) ? (Object.entries(map) as [string, T][]) : [];
}

/** Reports a refused service record; the key is cut short, as it is outside input. */
export function refuseRecord(kind: string, key: string, reason: string): void {
  Logger.captureError(
    Level.ERROR,
    Category.API_OR_NETWORK,
    new Error(`The service sent a ${kind} ${reason}`),
    'Refused a service record',
    { kind, key: key.slice(0, 64) },
  );
}

/** Whether a map entry is a record keyed by its own, valid uuid; reports it when it is not. */
function isAcceptable(kind: string, key: string, record: unknown): record is { uuid: string } {
  if (!isRecord(record)) {
    refuseRecord(kind, key, 'that is not a record');
    return false;
  }
  if (!isUuid(record.uuid) || record.uuid !== key) {
    refuseRecord(kind, key, 'whose uuid is not a uuid or not its key');
    return false;
  }
  return true;
}

export function mapField(field: ApiField): Field {
  return {
    id: field.id,
    uuid: field.uuid,
    name: field.name,
    label: field.label,
    // Names of a newer service stay as received; the editor shows such a field as unsupported.
    type: field.type as FieldType,
    source: field.source,
    placeholder: field.placeholder || null,
    editable: field.editable ?? false,
    deletedAt: field.deleted_at ?? null,
  };
}

function mapChecklistQuestion(question: ApiChecklistQuestion): ChecklistQuestion {
  return {
    id: question.id,
    label: question.label,
    answer: question.answer,
    comment: question.comment,
    appearsOnReport: question.appears_on_report,
  };
}

/** The checklist questions of a report, or none when it has no checklist. */
export function mapChecklistItems(checklist: unknown): ChecklistQuestion[] {
  const items = isRecord(checklist) ? checklist.items : undefined;
  if (!Array.isArray(items)) return [];
  return items
    .filter(isRecord)
    .map((question) => mapChecklistQuestion(question as unknown as ApiChecklistQuestion));
}

function mapRoom(room: ApiRoom): Room {
  const mapped: Room = {
    id: room.id,
    uuid: room.uuid,
    name: room.name,
    fieldOrder: room.field_order ?? [],
    fieldOrderLocked: room.field_order_locked ?? false,
    deletedAt: room.deleted_at ?? null,
    hideOnReport: room.hide_on_report ?? false,
    readOnly: room.read_only ?? false,
    lockedStructure: room.locked_structure ?? false,
    // A block type of a newer service stays as received; the room then opens the update page.
    blockType: room.block_type as BlockType,
    legacyOptionSetId: room.option_set_id ?? null,
  };
  if ('status' in room) mapped.status = room.status;
  return mapped;
}

function mapItem(item: ApiItem): Item {
  return {
    id: item.id,
    uuid: item.uuid,
    values: (isRecord(item.values) ? item.values : {}) as Record<string, FieldValue>,
    fieldOrder: item.field_order ?? null,
    fieldOrderLocked: item.field_order_locked ?? false,
    deletedAt: item.deleted_at ?? null,
    hideOnReport: item.hide_on_report ?? false,
    readOnly: item.read_only ?? false,
    editable: item.editable,
  };
}

function mapAction(action: ApiAction): NormalAction {
  return {
    id: action.id,
    uuid: action.uuid,
    action: action.action,
    responsibility: action.responsibility,
    comments: action.comments,
    deletedAt: null,
  };
}

function mapAttachment(attachment: ApiAttachment): Attachment {
  const mapped: Attachment = {
    id: attachment.id,
    uuid: attachment.uuid,
    type: attachment.type,
    url: attachment.url,
    thumbnail: attachment.thumbnail,
    description: attachment.description,
    takenAt: attachment.taken_at,
    deletedAt: attachment.deleted_at ?? null,
    fileSize: attachment.file_size ?? null,
    is360: attachment.is_360 ?? false,
    hasBeenRetaken: attachment.hasBeenRetaken ?? false,
    previousAttachmentUuids: [],
  };
  if (attachment.deliveryKey !== undefined) mapped.deliveryKey = attachment.deliveryKey;
  return mapped;
}

function emptyReport(
  userId: number | null | undefined,
  settings?: ReportSettings,
): NormalizedReport {
  const report: NormalizedReport = {
    roomOrder: [],
    rooms: {},
    itemOrderByRoom: {},
    items: {},
    previousAttachmentOrderByRoomOrItem: {},
    attachmentOrderByRoomOrItem: {},
    attachments: {},
    actionOrderByItem: {},
    actions: {},
    fields: {},
  };
  if (typeof userId === 'number') report.userId = userId;
  if (settings !== undefined) report.settings = settings;
  return report;
}

interface MediaOwner {
  uuid: string;
  attachments?: unknown;
  previous_attachments?: unknown;
  fields?: ApiFieldMap | null;
}

/** Steps 4 to 6 for one room or item: its attachments, previous attachments and fields. */
function addMediaAndFields(report: NormalizedReport, owner: MediaOwner): void {
  const previous: Attachment[] = [];
  for (const [key, attachment] of entriesOf<ApiAttachment>(owner.previous_attachments)) {
    if (isAcceptable('previous attachment', key, attachment))
      previous.push(mapAttachment(attachment));
  }
  const current: string[] = [];
  for (const [key, attachment] of entriesOf<ApiAttachment>(owner.attachments)) {
    if (!isAcceptable('attachment', key, attachment)) continue;
    const retaken = Array.isArray(attachment.previous_attachment_ids)
      ? attachment.previous_attachment_ids
      : [];
    const retakes = previous.filter(
      (earlier) => earlier.id !== null && retaken.includes(earlier.id),
    );
    retakes.forEach((earlier) => (earlier.hasBeenRetaken = true));
    current.push(key);
    report.attachments[key] = {
      ...mapAttachment(attachment),
      previousAttachmentUuids: retakes.map((earlier) => earlier.uuid),
    };
  }
  report.attachmentOrderByRoomOrItem[owner.uuid] = current;
  report.previousAttachmentOrderByRoomOrItem[owner.uuid] = previous.map((earlier) => earlier.uuid);
  for (const earlier of previous) report.attachments[earlier.uuid] = earlier;
  for (const [key, field] of entriesOf<ApiField | null>(owner.fields)) {
    if (field !== null && isAcceptable('field', key, field)) report.fields[key] = mapField(field);
  }
}

/**
 * The store's form of a report (or of a template's or preset's structure): maps walked in the
 * order of their keys as they arrived, which becomes the order lists. `settings` is set only when
 * given; `userId` only when it is a number.
 */
export function mapReport(
  report: { rooms?: unknown },
  userId?: number | null,
  settings?: ReportSettings,
): NormalizedReport {
  const mapped = emptyReport(userId, settings);
  for (const [roomKey, room] of entriesOf<ApiRoom>(report.rooms)) {
    if (!isAcceptable('room', roomKey, room)) continue;
    mapped.roomOrder.push(roomKey);
    mapped.rooms[roomKey] = mapRoom(room);
    const itemOrder: string[] = [];
    mapped.itemOrderByRoom[roomKey] = itemOrder;
    for (const [itemKey, item] of entriesOf<ApiItem>(room.items)) {
      if (!isAcceptable('item', itemKey, item)) continue;
      itemOrder.push(itemKey);
      mapped.items[itemKey] = mapItem(item);
      const actionOrder: string[] = [];
      mapped.actionOrderByItem[itemKey] = actionOrder;
      for (const [actionKey, action] of entriesOf<ApiAction>(item.actions)) {
        if (!isAcceptable('action', actionKey, action)) continue;
        if (action.deleted_at) {
          // A deleted action stays out of its item's list, as one deleted on the device does.
          mapped.actions[actionKey] = {
            ...mapAction(action),
            deletedAt: action.deleted_at,
            deletedFrom: itemKey,
          };
        } else {
          actionOrder.push(actionKey);
          mapped.actions[actionKey] = mapAction(action);
        }
      }
      addMediaAndFields(mapped, item);
    }
    addMediaAndFields(mapped, room);
  }
  return mapped;
}
