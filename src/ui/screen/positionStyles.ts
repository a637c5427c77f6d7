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

function pads({ topPad = 0, bottomPad = 0, leftPad = 0, rightPad = 0 }: PositionOptions) {
  return { topPad, bottomPad, leftPad, rightPad };
}

function centredLeft(options: PositionOptions): number {
  const { leftPad, rightPad } = pads(options);
  return Dimensions.get('window').width / 2 - (options.width ?? 0) / 2 + leftPad - rightPad;
}

function centredMarginTop(options: PositionOptions): number {
  const { topPad, bottomPad } = pads(options);
  return Dimensions.get('window').height / 2 - (options.height ?? 0) / 2 + bottomPad - topPad;
}

export const positionStyles = {
  topLeft(options: PositionOptions = {}): Position {
    const p = pads(options);
    return { position: 'absolute', left: p.leftPad - p.rightPad, top: p.topPad - p.bottomPad };
  },
  topRight(options: PositionOptions = {}): Position {
    const p = pads(options);
    return { position: 'absolute', right: p.rightPad - p.leftPad, top: p.topPad - p.bottomPad };
  },
  bottomLeft(options: PositionOptions = {}): Position {
    const p = pads(options);
    return { position: 'absolute', left: p.leftPad - p.rightPad, bottom: p.bottomPad - p.topPad };
  },
  bottomRight(options: PositionOptions = {}): Position {
    const p = pads(options);
    return { position: 'absolute', right: p.rightPad - p.leftPad, bottom: p.bottomPad - p.topPad };
  },
  top(options: PositionOptions = {}): Position {
    const p = pads(options);
    return { position: 'absolute', left: centredLeft(options), top: p.topPad - p.bottomPad };
  },
  bottom(options: PositionOptions = {}): Position {
    const p = pads(options);
    return { position: 'absolute', left: centredLeft(options), bottom: p.bottomPad - p.topPad };
  },
  left(options: PositionOptions = {}): Position {
    const p = pads(options);
    return {
      position: 'absolute',
      left: p.leftPad - p.rightPad,
      top: 0,
      marginTop: centredMarginTop(options),
    };
  },
  right(options: PositionOptions = {}): Position {
    const p = pads(options);
    return {
      position: 'absolute',
      right: p.rightPad - p.leftPad,
      top: 0,
      marginTop: centredMarginTop(options),
    };
  },
};
