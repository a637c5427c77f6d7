/*
 * Paints a strip across the top of its parent, with its colour set by the recording state and its
 * height by the orientation.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { colors, DEFAULT_TOP_BAR_COLOR } from '@/services/colors';
import { useIsRecordingAudio } from '@/store/audio/audioSelectors';
import { OrientationManager, type Orientation } from '@/ui/orientation/orientationManager';

/** The coloured strip under the device's top edge; red while dictation is being recorded. */
export function NotchArea({
  orientation,
  color,
}: {
  orientation: Orientation;
  color?: ColorValue;
}) {
  const recording = useIsRecordingAudio();
  // Recording beats the caller's colour; otherwise color applies, then the default.
  const backgroundColor = recording ? colors.palette.red : (color ?? DEFAULT_TOP_BAR_COLOR);
  const height = OrientationManager.isLandscape(orientation) ? 44 : 48;
  // Being absolutely positioned, the strip takes no layout space, and pointerEvents "none" lets
  // touches pass to what lies beneath.
  return (
    <View
      testID="notchArea"
      pointerEvents="none"
      style={[styles.strip, { height, backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
