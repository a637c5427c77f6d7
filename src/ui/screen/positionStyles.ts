// Absolute-position style builders. A pad pushes the element away from its own side, towards
// the opposite one; the window's size is read at the time of the call.
import { Dimensions, type ViewStyle } from 'react-native';

export interface PositionOptions {
  width?: number;
  height?: number;
  topPad?: number;
  bottomPad?: number;
  leftPad?: number;
  rightPad?: number;
}

type Position = Pick<ViewStyle, 'position' | 'top' | 'bottom' | 'left' | 'right' | 'marginTop'>;

type Horizontal = 'left' | 'right' | 'centre';
type Vertical = 'top' | 'bottom' | 'middle';

function centredStart(windowLength: number, length: number): number {
  return windowLength / 2 - length / 2;
}

function horizontal(anchor: Horizontal, options: PositionOptions): Position {
  const { width = 0, leftPad = 0, rightPad = 0 } = options;
  if (anchor === 'centre') {
    return { left: centredStart(Dimensions.get('window').width, width) + leftPad - rightPad };
  }
  return anchor === 'left' ? { left: leftPad - rightPad } : { right: rightPad - leftPad };
}

// Centred vertically through a top margin; there the bottom pad lowers the element and the top
// pad raises it.
function vertical(anchor: Vertical, options: PositionOptions): Position {
  const { height = 0, topPad = 0, bottomPad = 0 } = options;
  if (anchor === 'middle') {
    const marginTop = centredStart(Dimensions.get('window').height, height) + bottomPad - topPad;
    return { top: 0, marginTop };
  }
  return anchor === 'top' ? { top: topPad - bottomPad } : { bottom: bottomPad - topPad };
}

function anchored(across: Horizontal, down: Vertical) {
  return (options: PositionOptions = {}): Position => ({
    position: 'absolute',
    ...horizontal(across, options),
    ...vertical(down, options),
  });
}

export const positionStyles = {
  topLeft: anchored('left', 'top'),
  topRight: anchored('right', 'top'),
  bottomLeft: anchored('left', 'bottom'),
  bottomRight: anchored('right', 'bottom'),
  top: anchored('centre', 'top'),
  bottom: anchored('centre', 'bottom'),
  left: anchored('left', 'middle'),
  right: anchored('right', 'middle'),
};
