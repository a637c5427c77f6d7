/*
 * Draws a fixed-width bar in one of two modes: a fill sized by the progress, or a stripe that an
 * endless animation slides across the track. The effect runs that animation just while the bar is
 * indeterminate and stops it on a change of mode or on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ColorValue } from 'react-native';

import { colors } from '@/services/colors';

export interface ProgressBarProps {
  /** From 0 to 1; ignored while indeterminate. */
  progress: number;
  /** Moving without a value. */
  indeterminate?: boolean;
  color?: ColorValue;
  testID?: string;
}

/**
 * The track's style and both modes' arithmetic share this width, so they have to change together.
 */
const WIDTH = 90;
const STRIPE = 30;

/** A thin bar that fills with the progress, or moves to and fro without a value. */
export function ProgressBar({
  progress,
  indeterminate,
  color = colors.palette.blue,
  testID = 'progressBar',
}: ProgressBarProps) {
  // The lazy initializer keeps one animated value across renders; a new one each time would
  // restart the effect.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!indeterminate) return undefined;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [indeterminate, offset]);

  // NaN and infinite values count as 0, and the rest is clamped: 1.4 becomes 1, and 0.5 gives a
  // fill of 45.
  const shown = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: !!indeterminate }}
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 1, now: shown }}
      style={styles.track}
    >
      {indeterminate ? (
        <Animated.View
          style={[
            styles.fill,
            { width: STRIPE, backgroundColor: color },
            {
              transform: [
                {
                  translateX: offset.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-STRIPE, WIDTH],
                  }),
                },
              ],
            },
          ]}
        />
      ) : (
        <View style={[styles.fill, { width: shown * WIDTH, backgroundColor: color }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: WIDTH,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: colors.shades.lightgrey,
  },
  fill: { height: 4 },
});
