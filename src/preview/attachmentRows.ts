// Photo tiles of the preview and their rows.
import type { IdMap, Attachment } from '@/store/model/records';

import {
  PREVIEW_SECTION_ATTACHMENTS_ROW,
  type AttachmentRowKind,
  type PreviewAttachmentTile,
  type PreviewSection,
} from './previewSections';

/**
 * Appends to `tiles` one tile per attachment of an owner's order, in order. Dictation is not
 * drawn: a tile holds a photo or a video, so audio attachments get none.
 */
export function pushAttachmentTiles(
  tiles: PreviewAttachmentTile[],
  order: readonly string[] | undefined,
  attachments: IdMap<Attachment>,
  reference: string,
  inspectionUuid: string,
  showTimestamp: boolean,
): PreviewAttachmentTile[] {
  if (!order) return tiles;
  for (const attachmentUuid of order) {
    const attachment = attachments[attachmentUuid];
    if (attachment?.type === 'audio') continue;
    tiles.push({
      reference,
      attachmentUuid,
      inspectionUuid,
      showTimestamp,
      caption: attachment?.description ?? '',
      deletedAt: attachment?.deletedAt ?? null,
    });
  }
  return tiles;
}

/** Appends the live tiles in rows of `perRow`, each tile a `width / perRow` square. */
export function pushAttachmentRows(
  rows: PreviewSection[],
  tiles: readonly PreviewAttachmentTile[],
  perRow: number,
  width: number,
  kind: AttachmentRowKind = PREVIEW_SECTION_ATTACHMENTS_ROW,
): void {
  if (tiles.length === 0) return;
  const side = width / perRow;
  // One style record for every row of the run: the views only read it.
  const attachmentStyle = { width: side, height: side };
  const live = tiles.some((tile) => tile.deletedAt)
    ? tiles.filter((tile) => !tile.deletedAt)
    : tiles;
  for (let start = 0; start < live.length; start += perRow) {
    const run = live.slice(start, start + perRow);
    let key = run[0]!.attachmentUuid;
    for (let index = 1; index < run.length; index += 1) key += `|${run[index]!.attachmentUuid}`;
    rows.push({ type: kind, key, attachmentStyle, attachments: run });
  }
}
