/*
 * Shows its children in a sheet that slides up from the bottom and down again as `visible`
 * changes. One animated value, 0 for away and 1 for shown, drives both the backdrop's opacity and
 * the sheet's shift. A separate `drawn` flag outlives `visible`, so that the content is still
 * there during the slide away. The panel never hides itself on a tap: it calls back and waits for
 * its owner to change `visible`.
 */
import { Portal } from '@gorhom/portal';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/services/colors';

import { SLIDING_PANEL_PORTAL_NAME } from './slidingPanelPortal';

export interface SlidingPanelProps {
  visible: boolean;
  title?: string;
  subTitle?: string;
  /**
   * Run by "Done", which stands in the header: with neither a title nor a subtitle there is no
   * such button.
   */
  onDone?: () => void;
  /** Run by a tap on the dimmed area; the owner hides the panel by clearing `visible`. */
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SLIDE_MS = 200;

function initialHeight(): number {
  const screen = Dimensions.get('screen');
  return Math.max(screen.width, screen.height);
}

/** A bottom sheet over a dimmed backdrop, drawn into the root's topmost outlet. */
export function SlidingPanel({
  visible,
  title,
  subTitle,
  onDone,
  onClose,
  containerStyle,
  children,
}: SlidingPanelProps) {
  const [drawn, setDrawn] = useState(visible);
  const [height, setHeight] = useState(initialHeight);
  // Starts at the end that matches `visible`, so a panel mounted visible appears in place without
  // sliding.
  const [position] = useState(() => new Animated.Value(visible ? 1 : 0));
  const firstRun = useRef(true);

  // Shown at once when asked to; hidden only once the slide away has ended.
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    // The value already stands where the first run would take it; only later changes of `visible`
    // need a slide.
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const slide = Animated.timing(position, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      // A slide that was stopped reports `finished` as false. Without that check, a panel shown
      // again halfway through hiding would be taken away by the old slide's callback.
      if (finished && !visible) setDrawn(false);
    });
    return () => slide.stop();
  }, [visible, position]);

  if (!drawn) return null;

  const onPanelLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // With a measured height of 300 the sheet is shifted by 600 at position 0, by 300 at 0.5 and by
  // nothing at 1. The shift is a transform, so it doesn't alter the measured height.
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [2 * height, 0] });
  const hasHeader = Boolean(title || subTitle);

  return (
    <Portal hostName={SLIDING_PANEL_PORTAL_NAME}>
      <Animated.View style={[styles.backdrop, { opacity: position }]}>
        <Pressable testID="slidingPanel.backdrop" style={styles.above} onPress={onClose} />
        <Animated.View
          testID="slidingPanel"
          style={[styles.panel, { transform: [{ translateY }] }]}
          onLayout={onPanelLayout}
        >
          {hasHeader ? (
            <View style={styles.header}>
              <View style={styles.titles}>
                {title ? <Text style={styles.title}>{title}</Text> : null}
                {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
              </View>
              {onDone ? (
                <TouchableOpacity
                  testID="slidingPanel.done"
                  accessibilityRole="button"
                  onPress={onDone}
                >
                  <Text style={styles.done}>Done</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
          <View style={containerStyle}>{children}</View>
          <View style={styles.bottomStrip} />
        </Animated.View>
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  above: { flex: 1 },
  panel: {
    backgroundColor: colors.shades.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
  titles: { flex: 1 },
  title: { fontSize: 20, fontWeight: '600', color: colors.shades.black },
  subTitle: { fontSize: 14, color: colors.shades.grey },
  done: { fontSize: 17, fontWeight: '600', color: colors.palette.blue },
  bottomStrip: { height: 44 },
});
