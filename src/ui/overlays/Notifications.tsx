/*
 * Draws the store's notices as a layer of banners over its parent and sends each dismissal back to
 * the store as an action. A banner goes once the store's list no longer holds it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { closeNotification } from '@/store/notifications/notificationsActions';
import { getAllNotifications } from '@/store/notifications/notificationsSelectors';

import { NotificationBanner } from './NotificationBanner';

/** The in-app banners, oldest at the bottom; touches pass through wherever there is no banner. */
export function Notifications() {
  const notifications = useSelector(getAllNotifications);
  const dispatch = useDispatch();
  // Keeps one function across draws, so a new notice doesn't make the other banners rebuild their
  // swipe handling.
  const dismiss = useCallback((id: string) => dispatch(closeNotification(id)), [dispatch]);
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {notifications.map((notification) => (
        <NotificationBanner key={notification.id} notification={notification} onDismiss={dismiss} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'column-reverse' },
});
