/*
 * Covers the page with a notice and a single button while the saved state is held elsewhere, and
 * draws nothing otherwise. The holding module owns that fact; this component only subscribes to it
 * and asks for the takeover. The cover therefore goes when the subscription reports the change,
 * not when the button's own promise settles.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '@/services/colors';
import { LOCALISATIONS, translate } from '@/services/translations';
import {
  isSavedStateHeldElsewhere,
  takeOverSavedState,
  watchSavedStateHolding,
} from '@/store/persistence/savedStateHolding';
import type { RootState } from '@/store/rootState';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

const TEXTS = LOCALISATIONS.savedState.openElsewhere;

function useText(key: string): string {
  return useSelector((state: RootState) => translate(state, key));
}

/**
 * Drawn over everything while another tab holds the saved state: this one has loaded nothing and
 * saves nothing until the inspector takes it over here.
 */
export function SavedStateElsewhere() {
  const heldElsewhere = useSyncExternalStore(watchSavedStateHolding, isSavedStateHeldElsewhere);
  // Guards the button only: it dims and disables it while a takeover is under way, so a second
  // press cannot start another.
  const [takingOver, setTakingOver] = useState(false);
  const title = useText(TEXTS.title);
  const description = useText(TEXTS.description);
  const takeOver = useText(TEXTS.takeOver);
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render, covered or not.
  if (!heldElsewhere) return null;
  const onTakeOver = () => {
    setTakingOver(true);
    // Lowered on success and on failure alike, so that a takeover that did not succeed leaves a
    // button that can be pressed again.
    takeOverSavedState().finally(() => setTakingOver(false));
  };
  return (
    <View style={styles.page} testID="savedStateElsewhere">
      <Text style={styles.heading}>{title}</Text>
      <Text style={styles.text}>{description}</Text>
      <DebouncedTouchable
        testID="savedStateElsewhere.takeOver"
        style={[styles.button, takingOver && styles.buttonBusy]}
        disabled={takingOver}
        onPress={onTakeOver}
      >
        <Text style={styles.buttonText}>{takeOver}</Text>
      </DebouncedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.shades.white,
  },
  heading: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 24, maxWidth: 480 },
  button: {
    backgroundColor: colors.actions.primary,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonBusy: { opacity: 0.5 },
  buttonText: { color: colors.shades.white, fontSize: 16, fontWeight: 'bold' },
});
