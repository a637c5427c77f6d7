/*
 * Draws a fixed-height bar with a text and a microphone icon, and holds no state: whether and
 * where it appears is up to the component that renders it.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/services/colors';
import { Icon } from '@/ui/icons/Icon';

export const RECORDING_STRIP_HEIGHT = 25;

export interface RecordingStripProps {
  color?: ColorValue;
  /**
   * Animated values are accepted because the root is an `Animated.View`, so a caller can drive the
   * strip's style without rendering it again.
   */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  testID?: string;
}

/** The red "Recording Audio" strip with its microphone. */
export function RecordingStrip({ color = colors.palette.red, style, testID }: RecordingStripProps) {
  // The caller's `style` comes last and so wins over the height and `color`. Touches pass through
  // to whatever lies beneath.
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.strip, { backgroundColor: color }, style]}
    >
      <View style={styles.content}>
        <Text style={styles.text} numberOfLines={1}>
          Recording Audio
        </Text>
        <Icon name="mic" size={15} color="white" />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { height: RECORDING_STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  text: { color: 'white', fontSize: 15, marginRight: 4 },
});
