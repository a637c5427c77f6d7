/*
 * Draws one in-app notice and turns its gestures into a request to dismiss it, `onDismiss` with
 * the notice's id. The banner never removes itself: it stays until its owner stops drawing it. A
 * horizontal drag writes its distance into one animated offset that moves the whole row, and
 * letting go either asks for dismissal or springs that offset back to 0.
 */
import { useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/services/colors';
import type { Notification } from '@/store/notifications/notificationsState';
import { IconButton } from '@/ui/icons/IconButton';

/** Release velocity, in the platform's gesture units, from which a horizontal drag dismisses. */
const SWIPE_VELOCITY = 0.175;

/** One banner: dismissed by its close button, by a tap on it, or by a horizontal swipe. */
export function NotificationBanner({
  notification,
  onDismiss,
}: {
  notification: Notification;
  /** Given the banner's id; keep it stable, as the swipe handling is made with it. */
  onDismiss: (id: string) => void;
}) {
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claimed on movement and not on touch, so a still tap reaches the Pressable inside. A
        // move of dx 10, dy 3 is claimed; dx 10, dy 12 is too vertical and dx 4 too short.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > Math.abs(gesture.dy) && Math.abs(gesture.dx) > 4,
        onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          // Only speed decides, in either direction: a long drag let go at 0.1 springs back, a
          // short flick at -0.3 dismisses.
          if (Math.abs(gesture.vx) >= SWIPE_VELOCITY) {
            onDismiss(notification.id);
            return;
          }
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        // No release follows when another responder takes the gesture over, so without this the
        // banner would stay where the drag left it.
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [offset, onDismiss, notification.id],
  );

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[
        styles.banner,
        { transform: [{ translateX: offset }] },
        notification.color ? { backgroundColor: notification.color } : null,
      ]}
    >
      <Pressable
        testID={`notification.${notification.id}`}
        style={styles.texts}
        onPress={() => onDismiss(notification.id)}
      >
        <Text style={styles.title}>{notification.title}</Text>
        {notification.content ? <Text style={styles.content}>{notification.content}</Text> : null}
      </Pressable>
      <View>
        <IconButton
          testID={`notification.${notification.id}.close`}
          name="close"
          size={32}
          color={colors.shades.offwhite}
          onPress={() => onDismiss(notification.id)}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: colors.shades.white },
  content: { color: colors.shades.white },
});
