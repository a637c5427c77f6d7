// In the browser the gesture library listens on the page itself and needs no root view, so the
// web build does not load the library (and its animation engine) just to start.
import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.types';

export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
