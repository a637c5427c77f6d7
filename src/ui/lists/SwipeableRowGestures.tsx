// The swipe itself, which needs the gesture library; loaded on demand with it.
import { useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { Icon } from '@/ui/icons/Icon';
import type { RowAction, SwipeableRowProps } from '@/ui/lists/SwipeableRow';
import { TranslatedText } from '@/ui/text/TranslatedText';

/**
 * The edge at which the actions lie: 'left' ones appear when the row is dragged to the right,
 * 'right' ones when it is dragged to the left.
 */
type Side = 'left' | 'right';

/**
 * Width of one action side by side, or of the whole column when stacked: three actions take 144 or
 * 48.
 */
const SLOT = 48;
/**
 * Default for a side without actions; its length of 0 keeps that side closed.
 */
const NO_ACTIONS: readonly RowAction[] = [];

/**
 * The actions of one side. The area keeps its full width even while `drawn` is false, because the
 * swipe library takes the distance to open from the laid-out width; only the buttons inside wait
 * for `drawn`.
 */
function ActionArea({
  side,
  actions,
  vertical,
  drawn,
  progress,
  onAction,
}: {
  side: Side;
  actions: readonly RowAction[];
  vertical: boolean;
  drawn: boolean;
  progress: Animated.AnimatedInterpolation<number>;
  onAction: (action: RowAction) => void;
}) {
  // Sign of a shift away from the row: a positive `translateX` moves to the right, which is
  // outwards only on the right side.
  const outwards = side === 'right' ? 1 : -1;
  return (
    <View
      testID={`swipeableRow.${side}Actions`}
      style={[
        styles.area,
        {
          width: vertical ? SLOT : SLOT * actions.length,
          flexDirection: vertical ? 'column' : 'row',
        },
      ]}
    >
      {drawn
        ? actions.map((action, index) => {
            // Each action slides in from outside, the first from furthest away, and stops in place.
            const shift = (vertical ? SLOT : (actions.length - index) * SLOT) * outwards;
            // Progress runs from 0 (closed) to 1 (open). Three right actions start at 144, 96 and
            // 48, and halfway stand at 72, 48 and 24; stacked ones all start 48 away. Clamping
            // keeps them in place when the row is dragged further than its open width.
            const translateX = progress.interpolate({
              inputRange: [0, 1],
              outputRange: [shift, 0],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View
                key={index}
                testID={`swipeableRow.${side}.${index}.slot`}
                style={[styles.slot, { transform: [{ translateX }] }]}
              >
                <TouchableOpacity
                  testID={`swipeableRow.${side}.${index}`}
                  accessibilityRole="button"
                  onPress={() => onAction(action)}
                  style={[styles.button, { backgroundColor: action.backgroundColor }]}
                >
                  {action.icon ? (
                    <Icon name={action.icon} set={action.iconSet} size={22} color={action.color} />
                  ) : null}
                  {action.text ? (
                    <TranslatedText
                      value={action.text}
                      numberOfLines={1}
                      style={[styles.text, { color: action.color }]}
                    />
                  ) : null}
                </TouchableOpacity>
              </Animated.View>
            );
          })
        : null}
    </View>
  );
}

export function SwipeableRowGestures({
  leftActions = NO_ACTIONS,
  rightActions = NO_ACTIONS,
  renderVertically = false,
  children,
}: SwipeableRowProps) {
  const swipeable = useRef<Swipeable>(null);
  // One flag for both sides, set when the row is about to open and cleared when it is about to
  // close, so a closed row in a long list carries no buttons.
  const [drawn, setDrawn] = useState(false);

  // The row closes first, so an action that navigates away leaves no open row behind.
  const runAction = (action: RowAction) => {
    swipeable.current?.close();
    action.onPress();
  };

  // Gives the library a renderer for a side, or undefined when the side has no actions, so nothing
  // can be revealed there. The renderer is made anew on each render and so passes on the current
  // `drawn`.
  const area = (side: Side, actions: readonly RowAction[]) =>
    actions.length === 0
      ? undefined
      : (progress: Animated.AnimatedInterpolation<number>) => (
          <ActionArea
            side={side}
            actions={actions}
            vertical={renderVertically}
            drawn={drawn}
            progress={progress}
            onAction={runAction}
          />
        );

  // With friction 2 the row moves half as far as the finger. The thresholds set how far a drag
  // must go before the row opens on release.
  return (
    <Swipeable
      ref={swipeable}
      friction={2}
      useNativeAnimations
      leftThreshold={leftActions.length > 0 ? 10 : 0}
      rightThreshold={rightActions.length > 0 ? 10 : 0}
      onSwipeableWillOpen={() => setDrawn(true)}
      onSwipeableWillClose={() => setDrawn(false)}
      renderLeftActions={area('left', leftActions)}
      renderRightActions={area('right', rightActions)}
    >
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  area: { height: '100%' },
  slot: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, textAlign: 'center' },
});
