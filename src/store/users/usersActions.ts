// Account changes, and the account requests that only the workflows handle.
import type { HydrateAction } from '@/store/hydrateActions';
import type { User } from '@/store/users/usersState';

export const ADD_USERS = 'ADD_USERS';
export const REMOVE_USER = 'REMOVE_USER';
export const REMOVE_ALL_USERS = 'REMOVE_ALL_USERS';
export const CHANGE_CURRENT_USER = 'CHANGE_CURRENT_USER';
export const FETCH_PREFERENCES = 'FETCH_PREFERENCES';
export const FETCH_ACCOUNTS = 'FETCH_ACCOUNTS';
export const REGISTER_USER = 'REGISTER_USER';

/**
 * Order matters: new accounts are stored in list order, and of two entries with the same uuid the
 * later one wins.
 */
export function addUsers(users: User[]) {
  return { type: ADD_USERS, users } as const;
}

/**
 * Removing the current account leaves `currentUser` unchanged; the selectors then answer as logged
 * out because the record is gone.
 */
export function removeUser(userUuid: string) {
  return { type: REMOVE_USER, userUuid } as const;
}

export function removeAllUsers() {
  return { type: REMOVE_ALL_USERS } as const;
}

/** Sets the current account, whether or not a record exists for the uuid. */
export function changeCurrentUser(userUuid: string) {
  return { type: CHANGE_CURRENT_USER, userUuid } as const;
}

export function fetchPreferences(user: User, silent = false) {
  return { type: FETCH_PREFERENCES, user, silent } as const;
}

/**
 * Carries the password in its payload. The accounts reducer has no case for it, so nothing of it
 * is stored in that slice.
 */
export function fetchAccounts(email: string, password: string, loginAsFirstUser = false) {
  return { type: FETCH_ACCOUNTS, email, password, loginAsFirstUser } as const;
}

export function registerUser(email: string, name: string, companyName: string, phone: string) {
  return { type: REGISTER_USER, email, name, companyName, phone } as const;
}

/**
 * Groups the creators that change the slice; the fetch and register requests are left out.
 */
export const userActions = { addUsers, removeUser, removeAllUsers, changeCurrentUser };

/**
 * The three workflow requests are absent because the reducer does not handle them, while hydration
 * is included because it does.
 */
export type UsersAction =
  | ReturnType<typeof addUsers>
  | ReturnType<typeof removeUser>
  | ReturnType<typeof removeAllUsers>
  | ReturnType<typeof changeCurrentUser>
  | HydrateAction;
