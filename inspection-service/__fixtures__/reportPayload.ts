// Turns a report in the service's form into the payload form the device uploads, for tests that
// send a report back without the application's mappers.
import type {
  ApiAttachment,
  ApiAttachmentPayload,
  ApiField,
  ApiFieldPayload,
  ApiItem,
  ApiItemPayload,
  ApiReport,
  ApiRoom,
  ApiRoomPayload,
} from '@/server/serviceReportRecords';

/**
 * Keeps the fields under their uuids but drops null entries, so { a: null } gives {}, as does a
 * null or absent map.
 */
function fields(
  map: Record<string, ApiField | null> | null | undefined,
): Record<string, ApiFieldPayload> {
  const payload: Record<string, ApiFieldPayload> = {};
  for (const [uuid, field] of Object.entries(map ?? {})) {
    if (field) {
      // The spread comes first so that the defaults after it win; placed last, it would put an
      // undefined member back over them.
      payload[uuid] = {
        ...field,
        placeholder: field.placeholder ?? null,
        editable: field.editable ?? false,
        deleted_at: field.deleted_at ?? null,
      };
    }
  }
  return payload;
}

/**
 * Drops the map's keys, since each attachment carries its own uuid. Members are picked by name, so
 * a new one reaches the payload only when added here. The previous ids go out under both
 * spellings.
 */
function attachments(map: Record<string, ApiAttachment> | undefined): ApiAttachmentPayload[] {
  return Object.values(map ?? {}).map((attachment) => ({
    id: attachment.id,
    uuid: attachment.uuid,
    type: attachment.type,
    url: attachment.url,
    thumbnail: attachment.thumbnail,
    description: attachment.description,
    taken_at: attachment.taken_at,
    deleted_at: attachment.deleted_at ?? null,
    previous_attachment_ids: attachment.previous_attachment_ids ?? [],
    previousAttachmentIds: attachment.previous_attachment_ids ?? [],
    is_360: attachment.is_360 ?? false,
  }));
}

/**
 * Turns the values map into a list: { u1: { content: 'Good' }, u2: null } becomes 'Good' under u1
 * and null under u2. The values map must be present, whereas actions, attachments and fields may
 * be absent. The order lock is sent as true or null, so false becomes null.
 */
function item(source: ApiItem): ApiItemPayload {
  return {
    id: source.id,
    uuid: source.uuid,
    values: Object.entries(source.values).map(([uuid, value]) => ({
      uuid,
      value: value?.content ?? null,
    })),
    actions: Object.values(source.actions ?? {}).map((action) => ({
      ...action,
      deleted_at: action.deleted_at ?? null,
    })),
    attachments: attachments(source.attachments),
    deleted_at: source.deleted_at ?? null,
    field_order: source.field_order ?? null,
    field_order_locked: source.field_order_locked ? true : null,
    hide_on_report: source.hide_on_report ?? false,
    read_only: source.read_only,
    editable: source.editable,
    fields: fields(source.fields),
  };
}

/**
 * Unlike an item's, the room's field order and lock pass through unchanged. An option_set_id of 7
 * becomes { id: 7 }; a missing one becomes null.
 */
export function roomPayload(room: ApiRoom): ApiRoomPayload {
  return {
    id: room.id,
    uuid: room.uuid,
    name: room.name,
    status: room.status,
    items: Object.values(room.items ?? {}).map(item),
    attachments: attachments(room.attachments),
    deleted_at: room.deleted_at ?? null,
    block_type: room.block_type,
    field_order: room.field_order,
    field_order_locked: room.field_order_locked,
    hide_on_report: room.hide_on_report ?? false,
    read_only: room.read_only,
    locked_structure: room.locked_structure,
    fields: fields(room.fields),
    option_set: room.option_set_id ? { id: room.option_set_id } : null,
  };
}

/**
 * Rooms stay a map by uuid while their items become lists. Signatures and the metadata counts are
 * fixed, whatever the report holds.
 */
export function reportPayload(report: ApiReport) {
  return {
    checklist: report.checklist,
    rooms: Object.fromEntries(
      Object.entries(report.rooms).map(([uuid, room]) => [uuid, roomPayload(room)]),
    ),
    metadata: { attachments: { total: 0, new: 0 }, device: {}, version: '0.0.0' },
    signatures: [],
    started: null,
    embed_pending_attachments: true,
  };
}
