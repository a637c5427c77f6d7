/*
 * Computes the accounts slice: a map of records by uuid plus the uuid of the current one. The two
 * parts change independently, so the current uuid may have no record, and the selectors treat that
 * as logged out. Cases with nothing to change return the same state object.
 */
import type { Reducer } from 'redux';

import { isRecord } from '@/services/plainObjects';
import { HYDRATE } from '@/store/hydrateActions';
import { reducerFromCases } from '@/store/reducerFromCases';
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
  // Covers a saved state without this slice as well as one where it is null.
  if (!isRecord(saved)) return DEFAULT_USER_STATE;
  return {
    currentUser:
      typeof saved.currentUser === 'string' ? saved.currentUser : DEFAULT_USER_STATE.currentUser,
    users: isRecord(saved.users) ? (saved.users as Record<string, User>) : DEFAULT_USER_STATE.users,
  };
}

export const usersReducer: Reducer<UserState> = reducerFromCases<UserState, UsersAction>(
  DEFAULT_USER_STATE,
  {
    [ADD_USERS]: (state, action) => {
      if (action.users.length === 0) return state;
      // Assigning an existing key keeps its place in the map's order.
      const users = { ...state.users };
      for (const user of action.users) users[user.userUuid] = user;
      return { ...state, users };
    },
    [REMOVE_USER]: (state, action) => {
      // Without this check, removing an unknown uuid would still copy the map and make `getUsers`
      // build a new list.
      if (!Object.prototype.hasOwnProperty.call(state.users, action.userUuid)) return state;
      const { [action.userUuid]: _removed, ...users } = state.users;
      return { ...state, users };
    },
    // Hands back the shared frozen default itself, so the other cases must copy before writing.
    [REMOVE_ALL_USERS]: () => DEFAULT_USER_STATE,
    [CHANGE_CURRENT_USER]: (state, action) =>
      action.userUuid === state.currentUser ? state : { ...state, currentUser: action.userUuid },
    [HYDRATE]: (_state, action) => hydratedUsers(action.serializedState?.users),
  },
);
