// Draws the open browser dialogs as an overlay, each with its buttons in order.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentDialogs, type OpenDialog, subscribeToDialogs } from './webDialogQueue';

/**
 * One dialog over a dimmed backdrop. The backdrop comes before the card, so the card lies on top
 * and takes its own presses. Each button settles the dialog with its own value; a press on the
 * backdrop settles with false, but does nothing when the dialog is not cancellable.
 */
function DialogCard({ dialog }: { dialog: OpenDialog }) {
  return (
    <View style={styles.layer} testID="dialog">
      <Pressable
        style={styles.backdrop}
        testID="dialog-backdrop"
        accessibilityLabel="Close"
        onPress={() => dialog.cancellable && dialog.settle(false)}
      />
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title} testID="dialog-title">
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text style={styles.message} testID="dialog-message">
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.label}`}
              accessibilityRole="button"
              testID={`dialog-button-${index}`}
              style={styles.button}
              onPress={() => dialog.settle(button.value)}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Redraws whenever the queue announces a change. `currentDialogs` must return the same array until
 * the queue changes, since React compares snapshots by identity and would otherwise keep
 * rendering. Several dialogs can be open together: they share one z-index, so a later one covers
 * those before it.
 */
export function WebDialogOverlay() {
  const dialogs = useSyncExternalStore(subscribeToDialogs, currentDialogs);
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogCard key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}

/**
 * The layer and its backdrop fill the surrounding view, and the layer centres the card, which is
 * kept between 280 and 420 wide.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    maxWidth: 420,
    minWidth: 280,
    padding: 20,
  },
  title: { color: '#202020', fontSize: 18, fontWeight: '600', marginBottom: 8 },
  message: { color: '#404040', fontSize: 15, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { marginLeft: 16, paddingHorizontal: 8, paddingVertical: 6 },
  buttonText: { color: '#1A73C8', fontSize: 15, fontWeight: '600' },
  destructive: { color: '#D0342C' },
});
