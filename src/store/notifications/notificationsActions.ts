// In-app notification banners.
import type { Notification } from '@/store/notifications/notificationsState';

export const SEND_NOTIFICATION = 'SEND_NOTIFICATION';
export const CLOSE_NOTIFICATION = 'CLOSE_NOTIFICATION';

/** Queues a banner; the reducer gives it a new id, replacing any the sender gave. */
export function sendNotification(notification: Omit<Notification, 'id'> & { id?: string }) {
  return { type: SEND_NOTIFICATION, notification } as const;
}

export function closeNotification(id: string) {
  return { type: CLOSE_NOTIFICATION, id } as const;
}

export type NotificationsAction =
  ReturnType<typeof sendNotification> | ReturnType<typeof closeNotification>;
