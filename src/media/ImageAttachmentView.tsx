/*
 * Centres one AttachmentView both ways in a container that grows to fill its parent. The width is
 * fixed, while the height has only an upper limit here, so the final height is left to
 * AttachmentView.
 */
import { StyleSheet, View, type ImageResizeMode } from 'react-native';

import { AttachmentView } from './AttachmentView';

export interface ImageAttachmentViewProps {
  inspectionUuid: string;
  attachmentUuid: string;
  /**
   * When omitted, this is passed on as undefined, so AttachmentView decides the fit.
   */
  resizeMode?: ImageResizeMode;
  width: number;
  maxHeight: number;
  showTimestamp?: boolean;
}

/** A stored photo at full width, as high as its aspect ratio asks up to `maxHeight`. */
export function ImageAttachmentView({
  inspectionUuid,
  attachmentUuid,
  resizeMode,
  width,
  maxHeight,
  showTimestamp,
}: ImageAttachmentViewProps) {
  return (
    <View style={styles.container}>
      <AttachmentView
        inspectionUuid={inspectionUuid}
        attachmentUuid={attachmentUuid}
        resizeMode={resizeMode}
        style={{ width, maxHeight }}
        showTimestamp={showTimestamp}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
