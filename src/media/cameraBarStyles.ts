// Where the close-and-flash bar and the capture bar are drawn for the locked layout.
import { StyleSheet } from 'react-native';

import { barPlacement, type BarPlacement } from './cameraViewSteps';

/**
 * Later entries of each array override earlier ones, so a capture bar's space-evenly replaces the
 * shared space-between. A landscape-left lock gives a 60 wide close bar on the left, a 100 wide
 * capture bar on the right and column-reverse in both.
 */
export function cameraBarStyles(lockedLayout: string) {
  const { closeBar, captureBar, direction } = barPlacement(lockedLayout);
  return {
    closeBar: [styles.bar, CLOSE_BAR_AT[closeBar], { flexDirection: direction }],
    captureBar: [styles.bar, CAPTURE_BAR_AT[captureBar], { flexDirection: direction }],
  };
}

/**
 * Must stay above the two tables, which read it while the module loads; cameraBarStyles reads all
 * three only when called.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', alignItems: 'center', justifyContent: 'space-between' },
  topBar: { top: 0, left: 0, right: 0, height: 60, paddingHorizontal: 10 },
  bottomBar: { bottom: 0, left: 0, right: 0, height: 100, justifyContent: 'space-evenly' },
  leftBar: { left: 0, top: 0, bottom: 0, width: 60, paddingVertical: 10 },
  rightBar: { right: 0, top: 0, bottom: 0, width: 100, justifyContent: 'space-evenly' },
  rightCloseBar: { right: 0, top: 0, bottom: 0, width: 60, paddingVertical: 10 },
  leftCaptureBar: { left: 0, top: 0, bottom: 0, width: 100, justifyContent: 'space-evenly' },
});

// The close-and-flash bar is 60 thick, the capture bar 100.
const CLOSE_BAR_AT: Record<BarPlacement['closeBar'], object> = {
  top: styles.topBar,
  left: styles.leftBar,
  right: styles.rightCloseBar,
};
/**
 * Here right means rightBar, whereas the close bar's right is rightCloseBar; swapping them would
 * swap the widths.
 */
const CAPTURE_BAR_AT: Record<BarPlacement['captureBar'], object> = {
  bottom: styles.bottomBar,
  right: styles.rightBar,
  left: styles.leftCaptureBar,
};
