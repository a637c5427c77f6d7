// The pictures of the current camera session, full screen over the camera. It has no left
// button: its only way out is Close, back to the camera, never away from the camera screen.
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/ui/screen/Screen';

import { AttachmentCarousel } from './AttachmentCarousel';
import { BLACK_MEDIA_BAR } from './MediaPageFrame';

export interface SessionImageViewerProps {
  inspectionUuid: string;
  sessionImages: readonly string[];
  onClose: () => void;
}

export function SessionImageViewer({
  inspectionUuid,
  sessionImages,
  onClose,
}: SessionImageViewerProps) {
  return (
    <View style={styles.page} testID="sessionImageViewer">
      <Screen {...BLACK_MEDIA_BAR} onRightPressed={onClose} containerStyle={styles.page}>
        <AttachmentCarousel
          inspectionUuid={inspectionUuid}
          attachments={sessionImages}
          hideReassign
          previous={false}
          onClose={onClose}
        />
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
});
