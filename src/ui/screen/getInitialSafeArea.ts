import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The safe area's size before any screen has measured it: the screen less both side insets and
 * the top and bottom insets, from the insets the device reported at start.
 */
export function getInitialSafeArea(metrics: Metrics | null = initialWindowMetrics): {
  width: number;
  height: number;
} {
  const screen = Dimensions.get('screen');
  const insets = metrics?.insets ?? NO_INSETS;
  return {
    width: screen.width - insets.left - insets.right,
    height: screen.height - insets.top - insets.bottom,
  };
}
