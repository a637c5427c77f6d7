import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { ROLES } from '@/store/model/constants';
import type { RootState } from '@/store/rootState';
import { UNKNOWN_USER_ID } from '@/store/users/usersDefaults';
import type { User } from '@/store/users/usersState';

function ownEntry<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** `currentUser` as stored: `UNKNOWN_USER_ID` while logged out. */
export function getUserUuid(state: RootState): string {
  return state.users.currentUser;
}

/** The current account, or undefined when no record is stored under the current uuid. */
export function getUser(state: RootState): User | undefined {
  return ownEntry(state.users.users, state.users.currentUser);
}

/** The current account; only for callers that run while a user is logged in. Throws otherwise. */
export function getNonNullUser(state: RootState): User {
  const user = getUser(state);
  if (!user) throw new Error('No user is logged in');
  return user;
}

export function getUserWithUuid(state: RootState, userUuid: string): User | undefined {
  return ownEntry(state.users.users, userUuid);
}

/** Every stored account, in the order each was first added. */
export const getUsers = createSelector([(state: RootState) => state.users.users], (users): User[] =>
  Object.values(users),
);

/** The first account (in map order) whose service user id is exactly `userId`. */
export function getUserWithId(state: RootState, userId: number): User | undefined {
  return getUsers(state).find((user) => user.userId === userId);
}

export function getUserId(state: RootState): number | null {
  return getUser(state)?.userId ?? null;
}

/** The current account's API address ending in exactly one "/"; "/" while logged out. */
export function getUserApiUrl(state: RootState): string {
  let url = getUser(state)?.apiUrl ?? '';
  while (url.endsWith('/')) url = url.slice(0, -1);
  return `${url}/`;
}

/** The current account's API key; an empty text while logged out. */
export function getUserApiKey(state: RootState): string {
  return getUser(state)?.key ?? '';
}

/** The current account's e-mail address; undefined while logged out. */
export function getUserEmail(state: RootState): string | undefined {
  return getUser(state)?.email;
}

export function isUserLoggedIn(state: RootState): boolean {
  return state.users.currentUser !== UNKNOWN_USER_ID && getUser(state) !== undefined;
}

function hasRole(state: RootState, role: number): boolean {
  return getUser(state)?.role === role;
}

export const isOwner = (state: RootState): boolean => hasRole(state, ROLES.OWNER);
export const isManager = (state: RootState): boolean => hasRole(state, ROLES.MANAGER);
export const isAdminManager = (state: RootState): boolean => hasRole(state, ROLES.ADMIN_MANAGER);
export const isClerk = (state: RootState): boolean => hasRole(state, ROLES.CLERK);
export const isClient = (state: RootState): boolean => hasRole(state, ROLES.CLIENT);
export const isTypist = (state: RootState): boolean => hasRole(state, ROLES.TYPIST);

export function isManagement(state: RootState): boolean {
  return isOwner(state) || isManager(state) || isAdminManager(state);
}

export const useCurrentUser = (): User | undefined => useSelector(getUser);
export const useCurrentUserApiUrl = (): string => useSelector(getUserApiUrl);
export const useCurrentUserApiKey = (): string => useSelector(getUserApiKey);
export const useIsUserLoggedIn = (): boolean => useSelector(isUserLoggedIn);
