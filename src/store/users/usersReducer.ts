import type { UnknownAction } from 'redux';

import { isRecord } from '@/services/plainObjects';
import { HYDRATE } from '@/store/hydrateActions';
import {
  ADD_USERS,
  CHANGE_CURRENT_USER,
  REMOVE_ALL_USERS,
  REMOVE_USER,
  type UsersAction,
} from '@/store/users/usersActions';
import { DEFAULT_USER_STATE } from '@/store/users/usersDefaults';
import type { User, UserState } from '@/store/users/usersState';

/** A saved slice with a member missing reads that member's default rather than failing later. */
function hydratedUsers(saved: unknown): UserState {
  if (!isRecord(saved)) return DEFAULT_USER_STATE;
  return {
    currentUser:
      typeof saved.currentUser === 'string' ? saved.currentUser : DEFAULT_USER_STATE.currentUser,
    users: isRecord(saved.users) ? (saved.users as Record<string, User>) : DEFAULT_USER_STATE.users,
  };
}

export function usersReducer(
  state: UserState = DEFAULT_USER_STATE,
  incoming: UnknownAction,
): UserState {
  const action = incoming as UsersAction;
  switch (action.type) {
    case ADD_USERS: {
      if (action.users.length === 0) return state;
      // Assigning an existing key keeps its place in the map's order.
      const users = { ...state.users };
      for (const user of action.users) users[user.userUuid] = user;
      return { ...state, users };
    }
    case REMOVE_USER: {
      if (!Object.prototype.hasOwnProperty.call(state.users, action.userUuid)) return state;
      const { [action.userUuid]: _removed, ...users } = state.users;
      return { ...state, users };
    }
    case REMOVE_ALL_USERS:
      return DEFAULT_USER_STATE;
    case CHANGE_CURRENT_USER:
      return action.userUuid === state.currentUser
        ? state
        : { ...state, currentUser: action.userUuid };
    case HYDRATE:
      return hydratedUsers(action.serializedState?.users);
    default:
      return state;
  }
}
