// The preview rows of one room: its header, its items with their references and field lines,
// photos placed by the report settings, inline actions and the rows collected for the summary.
import { isHeadingName, isSubItemName } from '@/editor/fields/fieldValues';
import { REPORT_SETTINGS } from '@/store/constants';
import { findNameFieldUuid } from '@/store/fieldMatching';
import type { NormalizedInspection, Room } from '@/store/records';

import { pushAttachmentRows, pushAttachmentTiles } from './attachmentRows';
import { buildFieldGroups, layOutFields, type FieldLayout } from './buildFieldGroups';
import { PreviewMappingError, requireList } from './previewMappingError';
import {
  PREVIEW_SECTION_ACTION,
  PREVIEW_SECTION_AFTER_ROOMS_ITEM_ATTACHMENTS_ROW,
  PREVIEW_SECTION_AFTER_ROOMS_ROOM_ATTACHMENTS_ROW,
  PREVIEW_SECTION_ITEM,
  PREVIEW_SECTION_ITEM_FIELD_HEADINGS,
  PREVIEW_SECTION_ROOM,
  PREVIEW_SECTION_SUMMARY_ACTION,
  spacer,
  type PreviewAttachmentTile,
  type PreviewSection,
  type PreviewSummaryActionSection,
} from './previewSections';
import {
  IMAGE_LOCATION,
  readFlagSetting,
  readNumberSetting,
  readTilesPerRow,
} from './previewSettings';

/** Width of one column of a room header that shows a status. */
const ROOM_HEADER_COLUMN_WIDTH = 450;

const { AFTER_ITEMS, BEFORE_ITEMS, AFTER_ALL_ROOMS, AFTER_EACH_ITEM } = IMAGE_LOCATION;

/**
 * An empty list of uuids, shared: as the field order before the first item it matches no order,
 * so the first item always counts as a new one.
 */
const NO_UUIDS: readonly string[] = Object.freeze([]);

interface ItemCounters {
  item: number;
  subItem: number;
}

function itemReference(room: number, counters: ItemCounters, isHeading: boolean): string {
  if (isHeading) return '';
  if (counters.subItem > 0) return `${room}.${counters.item}.${counters.subItem}`;
  return `${room}.${counters.item}`;
}

function isShown(record: { deletedAt?: unknown; hideOnReport?: unknown } | undefined): boolean {
  return (
    record !== undefined && record !== null && !record.deletedAt && record.hideOnReport !== true
  );
}

/** Where the rooms' rows go: their own list, and the rows that are moved out of it. */
export interface PreviewRoomRows {
  rows: PreviewSection[];
  summaryRows: PreviewSummaryActionSection[];
  /** Room photos shown after all rooms. */
  roomPhotoRows: PreviewSection[];
  /** Item photos shown after all rooms. */
  itemPhotoRows: PreviewSection[];
}

/**
 * Appends the rows of the room at `roomUuid`, numbered `roomNumber`, to `out`; false, with
 * nothing appended, when the room is not shown. Throws `PreviewMappingError` when a shown room
 * has no field order.
 */
export function mapRoomToPreview(
  out: PreviewRoomRows,
  roomUuid: string,
  report: NormalizedInspection,
  roomNumber: number,
  width: number,
): boolean {
  const room: Room | undefined = report.rooms[roomUuid];
  if (!room || !isShown(room)) return false;
  const roomFieldOrder = requireList(room.fieldOrder, `field order for the room ${roomUuid}`);

  const inspectionUuid = report.inspection.uuid;
  const reference = String(roomNumber);
  const roomName = room.name?.value ?? '';
  const timestamps = readFlagSetting(report, REPORT_SETTINGS.REPORT_TIMESTAMPS_ON_PHOTOS);
  const { attachments, fields, items, attachmentOrderByRoomOrItem, actions, actionOrderByItem } =
    report;
  const roomNameField = findNameFieldUuid(fields, room);
  const roomPhotoLocation = readNumberSetting(report, REPORT_SETTINGS.REPORT_ROOM_PHOTO_LOCATION);
  const itemPhotoLocation = readNumberSetting(report, REPORT_SETTINGS.REPORT_ITEM_PHOTO_LOCATION);
  const roomPerRow = readTilesPerRow(report, REPORT_SETTINGS.REPORT_ROOM_IMG_PER_ROW);
  const itemPerRow = readTilesPerRow(report, REPORT_SETTINGS.REPORT_ITEM_IMG_PER_ROW);

  let roomPhotosBefore: PreviewAttachmentTile[] = [];
  let roomPhotosAfter: PreviewAttachmentTile[] = [];
  const roomTiles = pushAttachmentTiles(
    [],
    attachmentOrderByRoomOrItem[roomUuid],
    attachments,
    reference,
    inspectionUuid,
    timestamps,
  );
  switch (roomPhotoLocation) {
    case BEFORE_ITEMS:
      roomPhotosBefore = roomTiles;
      break;
    case AFTER_ITEMS:
      roomPhotosAfter = roomTiles;
      break;
    case AFTER_ALL_ROOMS:
      pushAttachmentRows(
        out.roomPhotoRows,
        roomTiles,
        roomPerRow,
        width,
        PREVIEW_SECTION_AFTER_ROOMS_ROOM_ATTACHMENTS_ROW,
      );
      break;
    default:
  }

  const rows = out.rows;
  if (roomNumber > 1) rows.push(spacer(`${roomUuid} - spacer`));
  rows.push({
    type: PREVIEW_SECTION_ROOM,
    key: roomUuid,
    inspectionUuid,
    roomUuid,
    reference,
    name: roomName,
    status: room.status ?? null,
    columns: room.status ? Math.ceil(width / ROOM_HEADER_COLUMN_WIDTH) : 1,
  });

  pushAttachmentRows(rows, roomPhotosBefore, roomPerRow, width);
  // Item photos before the items are known only once the items are walked; until then the
  // items wait in a stream of their own. Otherwise they go straight into the room's rows.
  const itemStream: PreviewSection[] = itemPhotoLocation === BEFORE_ITEMS ? [] : rows;
  const itemPhotosBefore: PreviewAttachmentTile[] = [];
  const itemPhotosAfter: PreviewAttachmentTile[] = [];
  let heldItemPhotos: PreviewAttachmentTile[] | null = null;
  if (itemPhotoLocation === AFTER_ITEMS || itemPhotoLocation === AFTER_ALL_ROOMS) {
    heldItemPhotos = itemPhotosAfter;
  } else if (itemPhotoLocation === BEFORE_ITEMS) {
    heldItemPhotos = itemPhotosBefore;
  }
  const counters: ItemCounters = { item: 0, subItem: 0 };
  let shownCount = 0;
  let previousFieldOrder: readonly string[] = NO_UUIDS;
  // Items on one field order share its layout.
  let layout: { order: readonly string[]; fields: FieldLayout } | null = null;

  for (const itemUuid of report.itemOrderByRoom[roomUuid] ?? NO_UUIDS) {
    const item = items[itemUuid];
    if (!item || !isShown(item)) continue;
    const ownOrder = item.fieldOrder;
    let fieldOrder: readonly string[];
    let nameField: string | null;
    if (ownOrder !== null && ownOrder !== undefined) {
      // Checked here rather than through requireList: its message is built only on failure.
      if (!Array.isArray(ownOrder)) {
        throw new PreviewMappingError(`field order for the item ${itemUuid}`);
      }
      fieldOrder = ownOrder;
      nameField = findNameFieldUuid(fields, room, item);
    } else {
      fieldOrder = roomFieldOrder;
      nameField = roomNameField;
    }
    if (nameField === null) continue;

    // Orders are compared by identity: items on the room's order share its one list.
    const sameOrder = fieldOrder === previousFieldOrder;
    previousFieldOrder = fieldOrder;

    const name = item.values?.[nameField]?.content;
    if (typeof name !== 'string') continue;

    const isHeading = isHeadingName(name);
    const isSubItem = isSubItemName(name);
    if (isSubItem) {
      counters.subItem += 1;
    } else if (!isHeading) {
      counters.item += 1;
      counters.subItem = 0;
    }
    const itemRef = itemReference(roomNumber, counters, isHeading);

    if (layout === null || layout.order !== fieldOrder) {
      layout = { order: fieldOrder, fields: layOutFields(fieldOrder, fields, width) };
    }
    const fieldGroups = buildFieldGroups(item, layout.fields, sameOrder);
    if (fieldGroups.length <= 1 && !sameOrder) {
      itemStream.push({
        type: PREVIEW_SECTION_ITEM_FIELD_HEADINGS,
        key: `field-headings-${itemUuid}`,
        headings: fieldOrder.flatMap((uuid) => {
          const field = fields[uuid];
          return field ? [field.label] : [];
        }),
        itemUuid,
      });
      for (const line of fieldGroups) for (const cell of line) cell.hideLabel = true;
    }

    shownCount += 1;
    itemStream.push({
      type: PREVIEW_SECTION_ITEM,
      key: itemUuid,
      inspectionUuid,
      roomUuid,
      itemUuid,
      reference: itemRef,
      isHeading,
      isSubItem,
      fieldGroups,
      isEvenItemNumber: shownCount % 2 === 0,
    });

    const photoOrder = attachmentOrderByRoomOrItem[itemUuid];
    if (heldItemPhotos) {
      pushAttachmentTiles(
        heldItemPhotos,
        photoOrder,
        attachments,
        itemRef,
        inspectionUuid,
        timestamps,
      );
    } else if (itemPhotoLocation === AFTER_EACH_ITEM) {
      // Photos under each item take the room's tiles per row.
      const tiles = pushAttachmentTiles(
        [],
        photoOrder,
        attachments,
        itemRef,
        inspectionUuid,
        timestamps,
      );
      pushAttachmentRows(itemStream, tiles, roomPerRow, width);
    }

    for (const actionUuid of actionOrderByItem[itemUuid] ?? NO_UUIDS) {
      const action = actions[actionUuid];
      if (!action || action.deletedAt) continue;
      out.summaryRows.push({
        type: PREVIEW_SECTION_SUMMARY_ACTION,
        key: `summaryAction - ${actionUuid}`,
        ref: `${itemRef} - ${roomName} » ${name}`,
        action: action.action,
        responsibility: action.responsibility,
        comments: action.comments,
        hideLabels: false,
      });
      itemStream.push({
        type: PREVIEW_SECTION_ACTION,
        key: `action - ${actionUuid}`,
        action: action.action,
        responsibility: action.responsibility === 'N/A' ? '' : action.responsibility,
      });
    }
  }

  if (itemStream !== rows) {
    pushAttachmentRows(rows, itemPhotosBefore, itemPerRow, width);
    for (const row of itemStream) rows.push(row);
  }
  pushAttachmentRows(rows, roomPhotosAfter, roomPerRow, width);
  if (itemPhotoLocation === AFTER_ALL_ROOMS) {
    pushAttachmentRows(
      out.itemPhotoRows,
      itemPhotosAfter,
      itemPerRow,
      width,
      PREVIEW_SECTION_AFTER_ROOMS_ITEM_ATTACHMENTS_ROW,
    );
  } else {
    pushAttachmentRows(rows, itemPhotosAfter, itemPerRow, width);
  }
  return true;
}
