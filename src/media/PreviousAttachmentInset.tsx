/*
 * Shows one attachment as a thumbnail pinned to the top right corner of its container, with its
 * timestamp on it. The attachment is passed on by uuid and AttachmentView does the displaying; a
 * press anywhere on the frame goes to `onPress` through the debounced touchable.
 */
import { StyleSheet } from 'react-native';

import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

import { AttachmentView } from './AttachmentView';

export interface PreviousAttachmentInsetProps {
  inspectionUuid: string;
  attachmentUuid: string;
  timestampFormat: string;
  onPress: () => void;
}

/** A small framed view of the earlier photo that the photo in view retakes. */
export function PreviousAttachmentInset({
  inspectionUuid,
  attachmentUuid,
  timestampFormat,
  onPress,
}: PreviousAttachmentInsetProps) {
  return (
    <DebouncedTouchable testID="previousAttachmentInset" style={styles.box} onPress={onPress}>
      <AttachmentView
        inspectionUuid={inspectionUuid}
        attachmentUuid={attachmentUuid}
        style={styles.media}
        showTimestamp
        timestampFormat={timestampFormat}
        timestampStyle={styles.timestamp}
      />
    </DebouncedTouchable>
  );
}

/**
 * The 80 by 120 picture is centred in the 88 by 128 box, which leaves a pale border of 4 on every
 * side. Change both sizes together to keep it even.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 88,
    height: 128,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  media: { width: 80, height: 120 },
  timestamp: { fontSize: 10 },
});
