/*
 * Appends each sent banner to the end of the list and takes it out again when its id is closed.
 */
import type { Reducer } from 'redux';

import {
  CLOSE_NOTIFICATION,
  SEND_NOTIFICATION,
  type NotificationsAction,
} from '@/store/notifications/notificationsActions';
import {
  DEFAULT_NOTIFICATIONS_STATE,
  type NotificationsState,
} from '@/store/notifications/notificationsState';
import { reducerFromCases } from '@/store/reducerFromCases';
import { newUuid } from '@/store/uuids';

export const notificationsReducer: Reducer<NotificationsState> = reducerFromCases<
  NotificationsState,
  NotificationsAction
>(DEFAULT_NOTIFICATIONS_STATE, {
  // The new id follows the spread, so it wins over one in the action.
  [SEND_NOTIFICATION]: (state, action) => [...state, { ...action.notification, id: newUuid() }],
  [CLOSE_NOTIFICATION]: (state, action) => {
    // Returning the same array for an unknown id avoids a needless change, as `filter` would build
    // a new one.
    if (!state.some((notification) => notification.id === action.id)) return state;
    return state.filter((notification) => notification.id !== action.id);
  },
});
