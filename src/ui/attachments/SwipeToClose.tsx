import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderCallbacks,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isSwipe, slideOutMs, takesGesture } from './swipeOutcome';

export interface SwipeToCloseProps {
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The gesture of a swipe-to-close view of `height`, moving its content by `offset`: the content
 * follows the finger below its starting point; on release it slides out and `close` runs, or it
 * springs back.
 */
export function swipeGestures(
  height: number,
  offset: Animated.Value,
  close: () => void,
): PanResponderCallbacks {
  // The offset reached before the current drag, and the current drag.
  let base = 0;
  let drag = 0;
  const release: PanResponderCallbacks['onPanResponderRelease'] = (_event, { dy, vy }) => {
    base += drag;
    drag = 0;
    if (isSwipe(dy, vy, height)) {
      Animated.timing(offset, {
        toValue: height,
        duration: slideOutMs(dy, vy, height),
        useNativeDriver: true,
      }).start(() => close());
    } else {
      base = 0;
      Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
    }
  };
  return {
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => takesGesture(dx, dy),
    onPanResponderGrant: () => {
      drag = 0;
    },
    onPanResponderMove: (_event, { dy }) => {
      if (dy <= 0) return;
      drag = dy;
      offset.setValue(base + dy);
    },
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  };
}

/**
 * A full-size black container whose content can be dragged down and flung away to close the view.
 * After sliding out the content stays out until the owner removes the container.
 */
export function SwipeToClose({ onClose, style, children }: SwipeToCloseProps) {
  const [height] = useState(() => Dimensions.get('screen').height);
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () => PanResponder.create(swipeGestures(height, offset, onClose)),
    [height, offset, onClose],
  );

  return (
    <View testID="swipeToClose" style={[styles.container, style]} {...responder.panHandlers}>
      <Animated.View style={[styles.content, { transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', backgroundColor: 'black' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
