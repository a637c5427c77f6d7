// The selection circles of the lists: a disc, a ring, and a ring around a disc.
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

const DEFAULT_COLOR = '#DDDDDD';

interface CircleProps {
  size: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

function Filled({ size, color = DEFAULT_COLOR, style }: CircleProps) {
  return (
    <View
      testID="circle.filled"
      style={[styles.round, { width: size, height: size, backgroundColor: color }, style]}
    />
  );
}

function Outline({
  size,
  color = DEFAULT_COLOR,
  width = 2,
  style,
}: CircleProps & { width?: number }) {
  return (
    <View
      testID="circle.outline"
      style={[
        styles.round,
        { width: size, height: size, borderWidth: width, borderColor: color, borderStyle: 'solid' },
        style,
      ]}
    />
  );
}

/** A ring an eighth of its size wide around a disc five eighths across, both in one colour. */
function Banded({ size, color = DEFAULT_COLOR, style }: CircleProps) {
  const disc = (size * 5) / 8;
  const offset = (size * 3) / 16;
  return (
    <View testID="circle.banded" style={[{ width: size, height: size }, style]}>
      <View
        testID="circle.banded.ring"
        style={[styles.round, styles.fill, { borderWidth: size / 8, borderColor: color }]}
      />
      <View
        testID="circle.banded.disc"
        style={[
          styles.round,
          styles.disc,
          { width: disc, height: disc, top: offset, left: offset, backgroundColor: color },
        ]}
      />
    </View>
  );
}

export const Circle = { Filled, Outline, Banded };

const styles = StyleSheet.create({
  // A corner radius of 50 makes a full circle of any size up to 100.
  round: { borderRadius: 50 },
  fill: { ...StyleSheet.absoluteFill },
  disc: { position: 'absolute' },
});
