// Turns one report into the ordered rows of its preview. Pure: it reads the report, changes
// nothing and keeps nothing between calls.
import { REPORT_SETTINGS } from '@/store/model/constants';
import type { NormalizedInspection } from '@/store/model/records';

import { groupSummaryActions } from './groupSummaryActions';
import { mapRoomToPreview, type PreviewRoomRows } from './mapRoomToPreview';
import { PreviewMappingError, requireList } from './previewMappingError';
import { heading, spacer, type PreviewSection } from './previewSections';
import { SUMMARY_POSITION, SUMMARY_SHOW, readFlagSetting } from './previewSettings';
import { pushChecklistRows, pushDeclarationRows, pushSignatureRows } from './reportBlocks';

/**
 * The preview rows of `report` for a list `width` units wide. Throws `PreviewMappingError` when
 * the report lacks a list the mapping walks; no partial list is ever returned.
 */
export function mapReportToPreviewData(
  report: NormalizedInspection,
  width: number,
): PreviewSection[] {
  return mapRows(report, width, Infinity).rows;
}

/** The first rows of a preview, and whether they are all of it. */
export interface FirstPreviewRows {
  rows: PreviewSection[];
  complete: boolean;
}

/**
 * At least the first `count` rows of `mapReportToPreviewData(report, width)`, the same rows in
 * the same order, mapping only the rooms that hold them; all rows when fewer, or when a summary
 * before the rooms needs every room. Throws as the whole mapping does on what it walks.
 */
export function mapFirstPreviewRows(
  report: NormalizedInspection,
  width: number,
  count: number,
): FirstPreviewRows {
  const summaryFirst =
    readFlagSetting(report, REPORT_SETTINGS.SHOW_ACTION_SUMMARY_ON_NON_ACTION_REPORTS) ===
      SUMMARY_SHOW.SHOW &&
    readFlagSetting(report, REPORT_SETTINGS.REPORT_ACTIONS_SUMMARY_POSITION) ===
      SUMMARY_POSITION.BEFORE_ROOMS;
  return mapRows(report, width, summaryFirst ? Infinity : count);
}

/** The rows of the preview; it stops after the room that brings them to `count` rows. */
function mapRows(report: NormalizedInspection, width: number, count: number): FirstPreviewRows {
  if (!report?.inspection) throw new PreviewMappingError('inspection record');
  const rows: PreviewSection[] = [];
  pushChecklistRows(rows, report, width);

  const roomRows: PreviewRoomRows = {
    rows: [],
    summaryRows: [],
    roomPhotoRows: [],
    itemPhotoRows: [],
  };
  let roomNumber = 0;
  for (const roomUuid of requireList(report.roomOrder, 'room order')) {
    if (rows.length + roomRows.rows.length >= count) {
      for (const row of roomRows.rows) rows.push(row);
      return { rows, complete: false };
    }
    if (mapRoomToPreview(roomRows, roomUuid, report, roomNumber + 1, width)) roomNumber += 1;
  }
  const { summaryRows, roomPhotoRows, itemPhotoRows } = roomRows;

  const showSummary =
    readFlagSetting(report, REPORT_SETTINGS.SHOW_ACTION_SUMMARY_ON_NON_ACTION_REPORTS) ===
      SUMMARY_SHOW.SHOW && summaryRows.length > 0;
  const summaryPosition = readFlagSetting(report, REPORT_SETTINGS.REPORT_ACTIONS_SUMMARY_POSITION);

  if (showSummary && summaryPosition === SUMMARY_POSITION.BEFORE_ROOMS) {
    for (const row of groupSummaryActions(summaryRows, report, rows.length > 0, width)) {
      rows.push(row);
    }
    rows.push(spacer('actions-after-spacer'));
  }
  for (const row of roomRows.rows) rows.push(row);
  if (roomPhotoRows.length > 0) {
    rows.push(spacer('roomAttachments - spacer'), heading('room-images-header', 'Room Images'));
    for (const row of roomPhotoRows) rows.push(row);
  }
  if (itemPhotoRows.length > 0) {
    rows.push(spacer('itemAttachments - spacer'), heading('item-images-header', 'Item Images'));
    for (const row of itemPhotoRows) rows.push(row);
  }
  if (showSummary && summaryPosition === SUMMARY_POSITION.AFTER_ROOMS) {
    for (const row of groupSummaryActions(summaryRows, report, true, width)) rows.push(row);
  }

  pushDeclarationRows(rows, report);
  pushSignatureRows(rows, report);
  return { rows, complete: true };
}
