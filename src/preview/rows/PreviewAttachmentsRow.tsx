/*
 * Lays out one line of attachment tiles side by side, each at the size the caller passes. A tile
 * takes its margins out of that size, gives the media whatever height the caption leaves, and
 * scales the timestamp font with the full tile width. The row neither wraps nor scrolls, so the
 * caller has to pass no more tiles than fit.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AttachmentView } from '@/media/AttachmentView';

import type { PreviewAttachmentTile } from '../previewSections';
import { PREVIEW_COLORS } from '../previewStyles';

export interface PreviewAttachmentsRowProps {
  attachments: PreviewAttachmentTile[];
  /**
   * The outer size of one tile with its margins included, shared by the whole row.
   */
  attachmentStyle: { width: number; height: number };
}

const TILE_MARGIN = 4;
const MAX_TIMESTAMP_FONT = 14;

/** The timestamp's font size on a tile of the given width. */
export function tileTimestampFontSize(width: number): number {
  // Ten percent of the width inside the margins, rounded down and capped: 120 gives 112 * 0.1, so
  // 11, while 200 gives 19 and is cut to 14. There is no lower bound.
  return Math.min(Math.floor((width - 2 * TILE_MARGIN) * 0.1), MAX_TIMESTAMP_FONT);
}

/** "Ref # " and the reference, then " - " and the caption when there is one. */
export function tileCaption(tile: Pick<PreviewAttachmentTile, 'reference' | 'caption'>): string {
  // A null, missing or empty caption adds nothing, so no dash is left hanging after the reference.
  const caption =
    typeof tile.caption === 'string' && tile.caption !== '' ? ` - ${tile.caption}` : '';
  return `Ref # ${tile.reference}${caption}`;
}

/**
 * Kept at module level so that every render hands the attachment view the same function; pressing
 * a tile in the preview does nothing.
 */
const ignorePress = () => undefined;

function Tile({
  tile,
  width,
  height,
}: {
  tile: PreviewAttachmentTile;
  width: number;
  height: number;
}) {
  // React Native adds margins outside the width, so 200 by 150 becomes 192 by 142 and the tile
  // still fills a 200 by 150 slot.
  const inner = { width: width - 2 * TILE_MARGIN, height: height - 2 * TILE_MARGIN };
  return (
    <View style={[styles.tile, inner]}>
      <View style={styles.media}>
        <AttachmentView
          inspectionUuid={tile.inspectionUuid}
          attachmentUuid={tile.attachmentUuid}
          containerStyle={StyleSheet.absoluteFill}
          style={StyleSheet.absoluteFill}
          paused
          muted
          showTimestamp={tile.showTimestamp}
          timestampStyle={{ fontSize: tileTimestampFontSize(width) }}
          onPress={ignorePress}
          testID={`preview.attachment.${tile.attachmentUuid}`}
        />
      </View>
      <Text numberOfLines={1} style={styles.caption}>
        {tileCaption(tile)}
      </Text>
    </View>
  );
}

/** A line of photo tiles that a full row fills. */
function AttachmentsRow({ attachments, attachmentStyle }: PreviewAttachmentsRowProps) {
  return (
    <View style={styles.row}>
      {attachments.map((tile) => (
        <Tile
          key={tile.attachmentUuid}
          tile={tile}
          width={attachmentStyle.width}
          height={attachmentStyle.height}
        />
      ))}
    </View>
  );
}

export const PreviewAttachmentsRow = memo(AttachmentsRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { margin: TILE_MARGIN, backgroundColor: '#1E2225' },
  media: { flex: 1 },
  caption: {
    backgroundColor: PREVIEW_COLORS.band,
    fontSize: 12,
    paddingHorizontal: 4,
    paddingVertical: 2,
    color: PREVIEW_COLORS.text,
  },
});
