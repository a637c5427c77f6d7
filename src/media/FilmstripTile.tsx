/*
 * Draws one square cell of a photo strip, choosing by uuid between two forms: the reserved uuid
 * gives a tile that opens the camera, or the action sheet when held, and other uuids give a media
 * view that opens the viewer. The component is memoised, so a tile skips redrawing while its props
 * are the same by reference; callers gain from this only if they pass callbacks that keep their
 * identity between renders.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/services/colors';
import { Icon } from '@/ui/icons/Icon';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

import { AttachmentView } from './AttachmentView';

/** The uuid that stands for the add tile at the end of a strip; never an attachment. */
export const DUMMY_UUID = 'dummy';

/**
 * Side of the square. The tile and the media inside it share it, so the picture fills the tile to
 * its edges.
 */
const FILMSTRIP_TILE_SIZE = 115;
/** A tile with its margins, the distance from one tile to the next. */
export const FILMSTRIP_TILE_PITCH = FILMSTRIP_TILE_SIZE + 2 * 6;

export interface FilmstripTileProps {
  attachmentUuid: string;
  inspectionUuid: string;
  isPrevious?: boolean;
  openAttachmentViewerPage: (attachmentUuid: string, isPrevious: boolean) => void;
  openCamera: () => void;
  showActionSheet: () => void;
}

/** One photo or video of a strip, or the add tile. */
export const FilmstripTile = memo(function FilmstripTile({
  attachmentUuid,
  inspectionUuid,
  isPrevious = false,
  openAttachmentViewerPage,
  openCamera,
  showActionSheet,
}: FilmstripTileProps) {
  // Tested before anything else, so the reserved uuid never reaches AttachmentView as if it named
  // a stored attachment.
  if (attachmentUuid === DUMMY_UUID) {
    return (
      <DebouncedTouchable
        testID="filmstripTile.add"
        accessibilityRole="button"
        style={[styles.tile, styles.add]}
        onPress={openCamera}
        onLongPress={showActionSheet}
      >
        <Icon name="add-circle-outline" size={40} color="white" />
        <Text style={styles.addText}>Add An</Text>
        <Text style={styles.addText}>Attachment</Text>
      </DebouncedTouchable>
    );
  }
  // The press hands back both the uuid and isPrevious, which lets one callback serve strips of
  // current and of previous media.
  return (
    <View style={styles.tile}>
      <AttachmentView
        testID={`filmstripTile.${attachmentUuid}`}
        inspectionUuid={inspectionUuid}
        attachmentUuid={attachmentUuid}
        paused
        style={styles.media}
        onPress={() => openAttachmentViewerPage(attachmentUuid, isPrevious)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: FILMSTRIP_TILE_SIZE,
    height: FILMSTRIP_TILE_SIZE,
    marginVertical: 10,
    marginHorizontal: 5,
    borderWidth: 0.5,
    borderColor: 'black',
    overflow: 'hidden',
  },
  media: { width: FILMSTRIP_TILE_SIZE, height: FILMSTRIP_TILE_SIZE },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.shades.darkgrey,
  },
  addText: { color: 'white', fontSize: 12, textAlign: 'center' },
});
