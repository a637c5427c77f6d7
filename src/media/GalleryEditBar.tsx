/*
 * Animates a row of three action buttons open and shut as the selection comes and goes. The active
 * prop drives an effect that runs the height and opacity animations, while separate state keeps
 * the buttons mounted until folding has finished, so they don't vanish halfway. Each change of
 * direction stops the running animation first, and the next one starts from the values it had
 * reached.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/services/colors';

const OPEN_HEIGHT = 120;
const SLIDE_MS = 250;
/** The fading starts this long after the bar begins to fold. */
const FADE_DELAY_MS = 200;

export interface GalleryEditBarProps {
  /** Whether anything is selected. */
  active: boolean;
  onDelete: () => void;
  onReassign: () => void;
  onCaption: () => void;
}

/**
 * The bar of actions on the selection: it unfolds when something is selected and folds away once
 * the selection is empty again.
 */
export function GalleryEditBar({ active, onDelete, onReassign, onCaption }: GalleryEditBarProps) {
  const [showingButtons, setShowingButtons] = useState(active);
  // Starts at the end value for the initial state, so a bar mounted with a selection is fully open
  // at once. The lazy initialiser keeps one Animated.Value for the component's life.
  const [opacity] = useState(() => new Animated.Value(active ? 1 : 0));
  const [maxHeight] = useState(() => new Animated.Value(active ? OPEN_HEIGHT : 0));
  // The fold's completion callback closes over an old render; this ref lets it read the latest
  // value.
  const activeNow = useRef(active);
  const first = useRef(true);
  // Set during render, so the buttons are already there when unfolding starts. The second
  // condition ends the repeat render.
  if (active && !showingButtons) setShowingButtons(true);

  useEffect(() => {
    activeNow.current = active;
    // The first run has nothing to animate, as the values already match.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    let motion: Animated.CompositeAnimation;
    if (active) {
      motion = Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }),
        Animated.timing(maxHeight, {
          toValue: OPEN_HEIGHT,
          duration: SLIDE_MS,
          useNativeDriver: false,
        }),
      ]);
      motion.start();
    } else {
      // The height closes by 250 ms, but the fade runs from 200 to 450 ms, so the buttons are
      // removed after about 450 ms.
      motion = Animated.parallel([
        Animated.timing(maxHeight, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }),
        Animated.sequence([
          Animated.delay(FADE_DELAY_MS),
          Animated.timing(opacity, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }),
        ]),
      ]);
      motion.start(({ finished }) => {
        // A selection made while the bar folds keeps its buttons.
        if (finished && !activeNow.current) setShowingButtons(false);
      });
    }
    // Stopping reports finished as false, so an interrupted fold leaves the buttons mounted.
    return () => motion.stop();
  }, [active, opacity, maxHeight]);

  const buttons = [
    { label: 'Delete', onPress: onDelete },
    { label: 'Reassign', onPress: onReassign },
    { label: 'Caption', onPress: onCaption },
  ];
  return (
    <Animated.View testID="galleryEditBar" style={[styles.bar, { opacity, maxHeight }]}>
      {showingButtons
        ? buttons.map(({ label, onPress }) => (
            <TouchableOpacity
              key={label}
              testID={`galleryEditBar.${label}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={onPress}
            >
              <Text style={styles.label}>{label}</Text>
            </TouchableOpacity>
          ))
        : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', overflow: 'hidden', backgroundColor: colors.shades.darkgrey },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  label: { color: 'white', fontSize: 16 },
});
