// The preview rows of one room: its header, its items with their references and field lines,
// photos placed by the report settings, inline actions and the rows collected for the summary.
import { isHeadingName, isSubItemName } from '@/editor/fields/fieldValues';
import { REPORT_SETTINGS } from '@/store/model/constants';
import { findNameFieldUuid } from '@/store/inspections/fieldMatching';
import type { Item, NormalizedInspection, Room } from '@/store/model/records';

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

/** What every step of one room's mapping reads. */
interface RoomMapping {
  out: PreviewRoomRows;
  report: NormalizedInspection;
  room: Room;
  roomUuid: string;
  roomNumber: number;
  /** The room's reference, its number as text. */
  reference: string;
  roomName: string;
  roomFieldOrder: readonly string[];
  roomNameField: string | null;
  width: number;
  timestamps: boolean;
  itemPhotoLocation: number;
  roomPerRow: number;
  itemPerRow: number;
}

/** The walk over a room's items: numbering, the previous item's field order, collected photos. */
interface ItemWalk {
  counters: ItemCounters;
  shownCount: number;
  previousFieldOrder: readonly string[];
  /** Items on one field order share its layout. */
  layout: { order: readonly string[]; fields: FieldLayout } | null;
  /**
   * Where item rows go: the room's rows, or, when item photos come before the items (known only
   * once the items are walked), a stream of their own.
   */
  itemStream: PreviewSection[];
  /** Item photos collected for one place (before or after the items), or null when placed per item. */
  heldItemPhotos: PreviewAttachmentTile[] | null;
}

/** A shown item with a name field: its field order, and its name when it has one. */
interface NamedItem {
  item: Item;
  fieldOrder: readonly string[];
  name: string | null;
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
  const mapping = readRoomMapping(out, report, room, roomUuid, roomNumber, width);

  const roomPhotos = placeRoomPhotos(mapping);
  pushRoomHeader(mapping);
  pushAttachmentRows(out.rows, roomPhotos.before, mapping.roomPerRow, width);

  const walk = startItemWalk(mapping);
  for (const itemUuid of report.itemOrderByRoom[roomUuid] ?? NO_UUIDS) {
    const named = namedItem(mapping, itemUuid);
    if (named) pushItem(mapping, walk, itemUuid, named);
  }
  finishRoomRows(mapping, walk, roomPhotos.after);
  return true;
}

function readRoomMapping(
  out: PreviewRoomRows,
  report: NormalizedInspection,
  room: Room,
  roomUuid: string,
  roomNumber: number,
  width: number,
): RoomMapping {
  return {
    out,
    report,
    room,
    roomUuid,
    roomNumber,
    reference: String(roomNumber),
    roomName: room.name?.value ?? '',
    roomFieldOrder: requireList(room.fieldOrder, `field order for the room ${roomUuid}`),
    roomNameField: findNameFieldUuid(report.fields, room),
    width,
    timestamps: readFlagSetting(report, REPORT_SETTINGS.REPORT_TIMESTAMPS_ON_PHOTOS),
    itemPhotoLocation: readNumberSetting(report, REPORT_SETTINGS.REPORT_ITEM_PHOTO_LOCATION),
    roomPerRow: readTilesPerRow(report, REPORT_SETTINGS.REPORT_ROOM_IMG_PER_ROW),
    itemPerRow: readTilesPerRow(report, REPORT_SETTINGS.REPORT_ITEM_IMG_PER_ROW),
  };
}

function photoTiles(
  mapping: RoomMapping,
  into: PreviewAttachmentTile[],
  ownerUuid: string,
  reference: string,
): PreviewAttachmentTile[] {
  const { report } = mapping;
  return pushAttachmentTiles(
    into,
    report.attachmentOrderByRoomOrItem[ownerUuid],
    report.attachments,
    reference,
    report.inspection.uuid,
    mapping.timestamps,
  );
}

/**
 * The room's own photos to show before and after its items; photos shown after all rooms go to
 * their own rows at once.
 */
function placeRoomPhotos(mapping: RoomMapping): {
  before: PreviewAttachmentTile[];
  after: PreviewAttachmentTile[];
} {
  const { out, report, roomUuid, reference, roomPerRow, width } = mapping;
  const tiles = photoTiles(mapping, [], roomUuid, reference);
  switch (readNumberSetting(report, REPORT_SETTINGS.REPORT_ROOM_PHOTO_LOCATION)) {
    case BEFORE_ITEMS:
      return { before: tiles, after: [] };
    case AFTER_ITEMS:
      return { before: [], after: tiles };
    case AFTER_ALL_ROOMS:
      pushAttachmentRows(
        out.roomPhotoRows,
        tiles,
        roomPerRow,
        width,
        PREVIEW_SECTION_AFTER_ROOMS_ROOM_ATTACHMENTS_ROW,
      );
      return { before: [], after: [] };
    default:
      return { before: [], after: [] };
  }
}

function pushRoomHeader(mapping: RoomMapping): void {
  const { out, report, room, roomUuid, roomNumber, width } = mapping;
  if (roomNumber > 1) out.rows.push(spacer(`${roomUuid} - spacer`));
  out.rows.push({
    type: PREVIEW_SECTION_ROOM,
    key: roomUuid,
    inspectionUuid: report.inspection.uuid,
    roomUuid,
    reference: mapping.reference,
    name: mapping.roomName,
    status: room.status ?? null,
    columns: room.status ? Math.ceil(width / ROOM_HEADER_COLUMN_WIDTH) : 1,
  });
}

function startItemWalk(mapping: RoomMapping): ItemWalk {
  const location = mapping.itemPhotoLocation;
  const heldItemPhotos =
    location === AFTER_ITEMS || location === AFTER_ALL_ROOMS || location === BEFORE_ITEMS
      ? []
      : null;
  return {
    counters: { item: 0, subItem: 0 },
    shownCount: 0,
    previousFieldOrder: NO_UUIDS,
    layout: null,
    itemStream: location === BEFORE_ITEMS ? [] : mapping.out.rows,
    heldItemPhotos,
  };
}

/**
 * The item with its field order and name, or null when it is not shown or has no name field.
 * Throws `PreviewMappingError` when its own field order is not a list.
 */
function namedItem(mapping: RoomMapping, itemUuid: string): NamedItem | null {
  const item = mapping.report.items[itemUuid];
  if (!item || !isShown(item)) return null;
  const ownOrder = item.fieldOrder;
  let fieldOrder: readonly string[];
  let nameField: string | null;
  if (ownOrder !== null && ownOrder !== undefined) {
    // Checked here rather than through requireList: its message is built only on failure.
    if (!Array.isArray(ownOrder)) {
      throw new PreviewMappingError(`field order for the item ${itemUuid}`);
    }
    fieldOrder = ownOrder;
    nameField = findNameFieldUuid(mapping.report.fields, mapping.room, item);
  } else {
    fieldOrder = mapping.roomFieldOrder;
    nameField = mapping.roomNameField;
  }
  if (nameField === null) return null;
  const name = item.values?.[nameField]?.content;
  return { item, fieldOrder, name: typeof name === 'string' ? name : null };
}

/**
 * Numbers the item, then appends its headings, its row, its photos and its actions. An item
 * without a name is not drawn, but its field order still counts as the previous one.
 */
function pushItem(mapping: RoomMapping, walk: ItemWalk, itemUuid: string, named: NamedItem): void {
  const { report, roomUuid, width } = mapping;
  const { item, fieldOrder, name } = named;
  // Orders are compared by identity: items on the room's order share its one list.
  const sameOrder = fieldOrder === walk.previousFieldOrder;
  walk.previousFieldOrder = fieldOrder;
  if (name === null) return;

  const isHeading = isHeadingName(name);
  const isSubItem = isSubItemName(name);
  if (isSubItem) {
    walk.counters.subItem += 1;
  } else if (!isHeading) {
    walk.counters.item += 1;
    walk.counters.subItem = 0;
  }
  const itemRef = itemReference(mapping.roomNumber, walk.counters, isHeading);

  if (walk.layout === null || walk.layout.order !== fieldOrder) {
    walk.layout = { order: fieldOrder, fields: layOutFields(fieldOrder, report.fields, width) };
  }
  const fieldGroups = buildFieldGroups(item, walk.layout.fields, sameOrder);
  if (fieldGroups.length <= 1 && !sameOrder) {
    walk.itemStream.push({
      type: PREVIEW_SECTION_ITEM_FIELD_HEADINGS,
      key: `field-headings-${itemUuid}`,
      headings: fieldOrder.flatMap((uuid) => {
        const field = report.fields[uuid];
        return field ? [field.label] : [];
      }),
      itemUuid,
    });
    for (const line of fieldGroups) for (const cell of line) cell.hideLabel = true;
  }

  walk.shownCount += 1;
  walk.itemStream.push({
    type: PREVIEW_SECTION_ITEM,
    key: itemUuid,
    inspectionUuid: report.inspection.uuid,
    roomUuid,
    itemUuid,
    reference: itemRef,
    isHeading,
    isSubItem,
    fieldGroups,
    isEvenItemNumber: walk.shownCount % 2 === 0,
  });
  pushItemPhotos(mapping, walk, itemUuid, itemRef);
  pushItemActions(mapping, walk, itemUuid, `${itemRef} - ${mapping.roomName} » ${name}`);
}

function pushItemPhotos(
  mapping: RoomMapping,
  walk: ItemWalk,
  itemUuid: string,
  itemRef: string,
): void {
  if (walk.heldItemPhotos) {
    photoTiles(mapping, walk.heldItemPhotos, itemUuid, itemRef);
  } else if (mapping.itemPhotoLocation === AFTER_EACH_ITEM) {
    // Photos under each item take the room's tiles per row.
    const tiles = photoTiles(mapping, [], itemUuid, itemRef);
    pushAttachmentRows(walk.itemStream, tiles, mapping.roomPerRow, mapping.width);
  }
}

/** The item's actions inline, and each in the summary under `summaryRef`. */
function pushItemActions(
  mapping: RoomMapping,
  walk: ItemWalk,
  itemUuid: string,
  summaryRef: string,
): void {
  const { actions, actionOrderByItem } = mapping.report;
  for (const actionUuid of actionOrderByItem[itemUuid] ?? NO_UUIDS) {
    const action = actions[actionUuid];
    if (!action || action.deletedAt) continue;
    mapping.out.summaryRows.push({
      type: PREVIEW_SECTION_SUMMARY_ACTION,
      key: `summaryAction - ${actionUuid}`,
      ref: summaryRef,
      action: action.action,
      responsibility: action.responsibility,
      comments: action.comments,
      hideLabels: false,
    });
    walk.itemStream.push({
      type: PREVIEW_SECTION_ACTION,
      key: `action - ${actionUuid}`,
      action: action.action,
      responsibility: action.responsibility === 'N/A' ? '' : action.responsibility,
    });
  }
}

/** Places the held item photos and the room's photos after its items. */
function finishRoomRows(
  mapping: RoomMapping,
  walk: ItemWalk,
  roomPhotosAfter: PreviewAttachmentTile[],
): void {
  const { out, itemPhotoLocation, itemPerRow, roomPerRow, width } = mapping;
  const rows = out.rows;
  const heldItemPhotos = walk.heldItemPhotos ?? [];
  if (walk.itemStream !== rows) {
    pushAttachmentRows(rows, heldItemPhotos, itemPerRow, width);
    for (const row of walk.itemStream) rows.push(row);
  }
  pushAttachmentRows(rows, roomPhotosAfter, roomPerRow, width);
  if (itemPhotoLocation === AFTER_ALL_ROOMS) {
    pushAttachmentRows(
      out.itemPhotoRows,
      heldItemPhotos,
      itemPerRow,
      width,
      PREVIEW_SECTION_AFTER_ROOMS_ITEM_ATTACHMENTS_ROW,
    );
  } else if (itemPhotoLocation === AFTER_ITEMS) {
    pushAttachmentRows(rows, heldItemPhotos, itemPerRow, width);
  }
}
