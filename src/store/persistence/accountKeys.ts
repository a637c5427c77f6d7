// Account API keys live in the platform's secure storage under each account's uuid, never in the
// state file: saves write the users without their keys, and start-up puts the keys back.
import { secureStorage } from '@/platform/secureStorage';
import { Category, Level, Logger } from '@/services/logger';
import type { PersistedState } from '@/store/persistedState';

import type { SavedRecord } from './savedRecords';

export type AccountKeys = Record<string, string>;

/** The keys that secure storage holds, as far as this process knows. */
let storedKeys: AccountKeys = {};

function usersOf(state: SavedRecord | PersistedState): SavedRecord | null {
  const users = state.users?.users;
  return users !== null && typeof users === 'object' ? users : null;
}

/** Every account's non-empty key, by user uuid. */
export function accountKeysOf(state: PersistedState): AccountKeys {
  const keys: AccountKeys = {};
  for (const [userUuid, user] of Object.entries(usersOf(state) ?? {})) {
    if (typeof user?.key === 'string' && user.key !== '') keys[userUuid] = user.key;
  }
  return keys;
}

/** The state as the state file holds it: each user without its `key`. */
export function withoutAccountKeys(state: PersistedState): PersistedState {
  const accounts = usersOf(state);
  if (!accounts) return state;
  const users: SavedRecord = {};
  for (const [userUuid, user] of Object.entries(accounts)) {
    if (user !== null && typeof user === 'object' && 'key' in user) {
      const { key, ...rest } = user;
      users[userUuid] = rest;
    } else {
      users[userUuid] = user;
    }
  }
  return { ...state, users: { ...state.users, users: users as PersistedState['users']['users'] } };
}

export function haveKeysChanged(keys: AccountKeys): boolean {
  const stored = Object.keys(storedKeys);
  const current = Object.keys(keys);
  return (
    stored.length !== current.length ||
    current.some((userUuid) => storedKeys[userUuid] !== keys[userUuid])
  );
}

/**
 * Gives each user without a key the one secure storage holds for it. A user whose key is still in
 * the state (a file of an earlier version) keeps it; it moves to secure storage at the next save.
 */
export async function restoreAccountKeys(state: SavedRecord): Promise<SavedRecord> {
  const users = usersOf(state);
  storedKeys = {};
  if (!users) return state;
  const restored: SavedRecord = { ...users };
  await Promise.all(
    Object.keys(users).map(async (userUuid) => {
      const user = users[userUuid];
      if (!user || typeof user !== 'object' || user.key) return;
      try {
        const key = await secureStorage.getItem(userUuid);
        if (key === null) return;
        storedKeys[userUuid] = key;
        restored[userUuid] = { ...user, key };
      } catch (error) {
        Logger.captureError(
          Level.ERROR,
          Category.PERSISTING_STORE,
          error,
          'Unable to read an account key',
          {
            userUuid,
          },
        );
      }
    }),
  );
  return { ...state, users: { ...state.users, users: restored } };
}

/**
 * Writes the keys that secure storage lacks or holds differently. Returns false (after a report)
 * when a write failed; that key is tried again at the next save.
 */
export async function storeAccountKeys(keys: AccountKeys): Promise<boolean> {
  let stored = true;
  for (const [userUuid, key] of Object.entries(keys)) {
    if (storedKeys[userUuid] === key) continue;
    try {
      await secureStorage.setItem(userUuid, key);
      storedKeys[userUuid] = key;
    } catch (error) {
      stored = false;
      Logger.captureError(
        Level.ERROR,
        Category.PERSISTING_STORE,
        error,
        'Unable to store an account key',
        {
          userUuid,
        },
      );
    }
  }
  return stored;
}

/** Removes the keys of accounts that are gone; called once the state file no longer lists them. */
export async function forgetRemovedAccountKeys(keys: AccountKeys): Promise<void> {
  for (const userUuid of Object.keys(storedKeys)) {
    if (userUuid in keys) continue;
    try {
      await secureStorage.deleteItem(userUuid);
      delete storedKeys[userUuid];
    } catch (error) {
      Logger.captureError(
        Level.ERROR,
        Category.PERSISTING_STORE,
        error,
        'Unable to remove an account key',
        {
          userUuid,
        },
      );
    }
  }
}

/** Tests only: forgets what secure storage is known to hold. */
export function _forgetStoredAccountKeys(): void {
  storedKeys = {};
}
