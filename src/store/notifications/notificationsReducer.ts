import type { UnknownAction } from 'redux';

import {
  CLOSE_NOTIFICATION,
  SEND_NOTIFICATION,
  type NotificationsAction,
} from '@/store/notifications/notificationsActions';
import {
  DEFAULT_NOTIFICATIONS_STATE,
  type NotificationsState,
} from '@/store/notifications/notificationsState';
import { newUuid } from '@/store/uuids';

export function notificationsReducer(
  state: NotificationsState = DEFAULT_NOTIFICATIONS_STATE,
  incoming: UnknownAction,
): NotificationsState {
  const action = incoming as NotificationsAction;
  switch (action.type) {
    case SEND_NOTIFICATION:
      return [...state, { ...action.notification, id: newUuid() }];
    case CLOSE_NOTIFICATION: {
      if (!state.some((notification) => notification.id === action.id)) return state;
      return state.filter((notification) => notification.id !== action.id);
    }
    default:
      return state;
  }
}
