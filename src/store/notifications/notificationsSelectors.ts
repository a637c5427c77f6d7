/*
 * Reads the banner list straight from the root state, uncopied.
 */
import type { NotificationsState } from '@/store/notifications/notificationsState';
import type { RootState } from '@/store/rootState';

export const getAllNotifications = (state: RootState): NotificationsState => state.notifications;
