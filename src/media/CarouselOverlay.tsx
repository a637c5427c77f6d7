import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PreviousAttachmentInset } from './PreviousAttachmentInset';
import { TextButtonRow, type TextButton } from './TextButtonRow';

export interface CarouselOverlayProps {
  inspectionUuid: string;
  /** The earlier photo the slide in view retakes, shown as an inset that opens it. */
  retaken: string | undefined;
  timestampFormat: string;
  openRetaken: (uuid: string) => void;
  caption: string | null | undefined;
  buttons: readonly TextButton[];
  /** The counter's text. */
  counter: string;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * What the attachment viewer draws over its slides, inside the safe area: the retaken photo's
 * inset at the top, and at the bottom the caption, the buttons and the counter. Touches pass
 * through where it draws nothing.
 */
export function CarouselOverlay({
  inspectionUuid,
  retaken,
  timestampFormat,
  openRetaken,
  caption,
  buttons,
  counter,
  onLayout,
}: CarouselOverlayProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      pointerEvents="box-none"
      onLayout={onLayout}
      style={[
        styles.overlay,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {retaken ? (
        <PreviousAttachmentInset
          inspectionUuid={inspectionUuid}
          attachmentUuid={retaken}
          timestampFormat={timestampFormat}
          onPress={() => openRetaken(retaken)}
        />
      ) : null}
      <View pointerEvents="box-none" style={styles.bottom}>
        {caption !== null && caption !== undefined ? (
          <View style={styles.captionBand}>
            <Text testID="attachmentCarousel.caption" numberOfLines={2} style={styles.caption}>
              {caption}
            </Text>
          </View>
        ) : null}
        <TextButtonRow buttons={buttons} />
        <Text testID="attachmentCarousel.counter" style={styles.counter}>
          {counter}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  captionBand: { backgroundColor: 'rgba(0, 0, 0, 0.4)', paddingHorizontal: 12, paddingVertical: 6 },
  caption: { color: 'white', textAlign: 'center' },
  counter: { color: 'white', textAlign: 'center', paddingBottom: 8 },
});
