/*
 * Draws load progress as a ring filled clockwise from the top, or as a spinner while the progress
 * is 0 or less.
 */
import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface ProgressPieProps {
  /** 0 to 1; 0 shows a spinner, as nothing is known yet. */
  progress: number;
  size: number;
  color: ColorValue;
}

/**
 * Path from the centre to the top, along the arc and back. Size 20 and fraction 0.25 give radius
 * 10 and an arc ending at (20, 10), a quarter turn.
 */
function slice(size: number, fraction: number): string {
  const radius = size / 2;
  // A full turn would end the arc where it starts, and SVG then draws no arc; the cap also covers
  // fractions above 1.
  const angle = Math.min(fraction, 0.9999) * 2 * Math.PI;
  const x = radius + radius * Math.sin(angle);
  const y = radius - radius * Math.cos(angle);
  // Past half a turn SVG needs the large-arc flag, or it would take the shorter way round.
  const large = angle > Math.PI ? 1 : 0;
  return `M ${radius} ${radius} L ${radius} 0 A ${radius} ${radius} 0 ${large} 1 ${x} ${y} Z`;
}

/** A filled pie of the loaded fraction inside a ring. */
export function ProgressPie({ progress, size, color }: ProgressPieProps) {
  if (progress <= 0) {
    return <ActivityIndicator testID="progressPie.indeterminate" size="small" color={color} />;
  }
  return (
    <View
      testID="progressPie"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={styles.pie}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={size / 2 - 0.5}
          stroke={color}
          strokeWidth={1}
          fill="none"
        />
        <Path d={slice(size, progress)} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  pie: { alignItems: 'center', justifyContent: 'center' },
});
