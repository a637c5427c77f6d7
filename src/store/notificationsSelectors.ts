/*
 * Hands back the root state's own `notifications` value, not a copy.
 */
import type { NotificationsState } from '@/store/notificationsState';
import type { RootState } from '@/store/rootState';

export const getAllNotifications = (state: RootState): NotificationsState => state.notifications;
