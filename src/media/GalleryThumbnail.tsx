import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/services/colors';
import { Icon } from '@/ui/icons/Icon';
import { runDebouncedPress } from '@/ui/touch/pressDebounce';

import { AttachmentView } from './AttachmentView';

/** The inner margin of a cell on every side. */
const MARGIN = 2;

export interface GalleryThumbnailProps {
  attachmentUuid: string;
  inspectionUuid: string;
  containerLength: number;
  isPrevious: boolean;
  selected: boolean;
  showFullScreenPreview: (attachmentUuid: string, isPrevious: boolean) => void;
  /** Absent: a press does nothing. */
  toggle?: (attachmentUuid: string) => void;
}

function GalleryCell({
  attachmentUuid,
  inspectionUuid,
  containerLength,
  isPrevious,
  selected,
  showFullScreenPreview,
  toggle,
}: GalleryThumbnailProps) {
  const media = Math.max(containerLength - 2 * MARGIN, 0);
  return (
    // Selecting is not debounced, so cells can be tapped in quick turn; opening the viewer is.
    <TouchableOpacity
      testID={`galleryThumbnail.${attachmentUuid}`}
      accessibilityState={{ selected }}
      style={{ width: containerLength, height: containerLength, padding: MARGIN }}
      onPress={() => toggle?.(attachmentUuid)}
      onLongPress={() => runDebouncedPress(showFullScreenPreview, [attachmentUuid, isPrevious])}
    >
      <AttachmentView
        inspectionUuid={inspectionUuid}
        attachmentUuid={attachmentUuid}
        containerStyle={{ width: media, height: media }}
        style={{ width: media, height: media }}
        paused
        forceRenderPlayArrow
      />
      {selected ? (
        <View testID="galleryThumbnail.selected" pointerEvents="none" style={styles.overlay}>
          <View style={styles.badge}>
            <Icon name="done" color="white" size={Math.max(30, containerLength / 3)} />
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** One cell of the gallery: the photo or video, pressed to select, held to view it large. */
export const GalleryThumbnail = memo(GalleryCell);

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    margin: MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(88, 199, 243, 0.35)',
  },
  badge: { borderRadius: 1000, padding: 4, backgroundColor: colors.palette.blue },
});
