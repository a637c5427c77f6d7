/*
 * Lays out current and previous attachments as rows of square thumbnails in one virtualised list.
 * The measured width of the list sets the column count and cell length, which in turn shape the
 * rows, the row offsets and the size of the first batch. Selection belongs to the parent: cells
 * report presses through the toggle callback and are redrawn from the selection passed back in.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { calculateItemLength, calculateNumColumns } from './calculateNumColumns';
import {
  GALLERY_HEADING_HEIGHT,
  galleryRowLayout,
  galleryRows,
  initialGalleryRowCount,
  type GalleryRow,
} from './galleryRows';
import { GalleryThumbnail } from './GalleryThumbnail';

/** Screens of rows kept drawn around the one in view. */
const GALLERY_WINDOW = 5;

export interface GalleryGridProps {
  inspectionUuid: string;
  attachments: readonly string[];
  previousAttachments: readonly string[];
  roomOrItemName: string;
  selection: readonly string[];
  toggle: (uuid: string) => void;
  showFullScreenPreview: (uuid: string, isPrevious: boolean) => void;
}

/**
 * The gallery's current grid, the heading of the previous media and the previous grid, in one
 * list that draws only the rows near the screen. Both grids take their columns from its width.
 */
export function GalleryGrid({
  inspectionUuid,
  attachments,
  previousAttachments,
  roomOrItemName,
  selection,
  toggle,
  showFullScreenPreview,
}: GalleryGridProps) {
  // Null until the first layout event; the rows are then built with null in place of a column
  // count.
  const [gridWidth, setGridWidth] = useState<number | null>(null);
  const columns = calculateNumColumns(gridWidth);
  const cellLength = calculateItemLength(gridWidth, columns);

  const rows = galleryRows(attachments, previousAttachments, gridWidth === null ? null : columns);
  // The heading's index equals the number of rows above it: with three current rows it is 3.
  // Without a heading it is -1, and galleryRowLayout receives that value.
  const currentRows = rows.findIndex((row) => row.kind === 'heading');
  const firstRows = initialGalleryRowCount(attachments, previousAttachments, columns);

  const renderRow = ({ item: row }: { item: GalleryRow }) => {
    if (row.kind === 'heading')
      return <Text style={styles.heading}>{`Previous Attachments of ${roomOrItemName}`}</Text>;
    // Previous media can't be selected: their cells get no toggle and stay unmarked even if the
    // selection holds the same uuid.
    const isPrevious = row.kind === 'previous';
    return (
      <View testID={`gallery.${row.kind}`} style={styles.row}>
        {row.uuids.map((uuid) => (
          <GalleryThumbnail
            key={uuid}
            attachmentUuid={uuid}
            inspectionUuid={inspectionUuid}
            containerLength={cellLength}
            isPrevious={isPrevious}
            selected={!isPrevious && selection.includes(uuid)}
            showFullScreenPreview={showFullScreenPreview}
            toggle={isPrevious ? undefined : toggle}
          />
        ))}
      </View>
    );
  };

  // Changes of height alone are ignored, since only the width affects the columns.
  const onGridLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width !== gridWidth) setGridWidth(nativeEvent.layout.width);
  };

  // The list receives cell length and selection joined as text in extraData, for example
  // "120:a,b", so a change in either makes it draw its rows again.
  return (
    <FlatList
      testID="gallery.grid"
      style={styles.scroll}
      onLayout={onGridLayout}
      data={rows}
      keyExtractor={(row) => row.key}
      getItemLayout={(_rows, index) => galleryRowLayout(currentRows, cellLength, index)}
      extraData={`${cellLength}:${selection.join(',')}`}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={firstRows}
      windowSize={GALLERY_WINDOW}
      renderItem={renderRow}
    />
  );
}

/**
 * The heading's padding is what its constant leaves after the 20-point line, halved, so one line
 * of text plus both paddings adds up to GALLERY_HEADING_HEIGHT.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  row: { flexDirection: 'row' },
  heading: {
    color: 'white',
    fontSize: 16,
    lineHeight: 20,
    paddingHorizontal: 12,
    paddingVertical: (GALLERY_HEADING_HEIGHT - 20) / 2,
  },
});
