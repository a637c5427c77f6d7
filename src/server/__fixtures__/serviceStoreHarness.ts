// What every harness of the real store against the local inspection service shares: the
// demonstration's accounts as a device stores them, logging in once the saved state is loaded,
// and waiting for the store to reach a state.
import type { RootState } from '@/store/rootState';
import { createAppStore, type AppStore } from '@/store/store';
import { addUsers, changeCurrentUser } from '@/store/users/usersActions';
import type { User } from '@/store/users/usersState';

import type { TestService } from '../../../inspection-service/__fixtures__/testService';

/** The demonstration account `index` as stored on a device, with the API key `key`. */
export function demoUser(
  test: TestService,
  index: number,
  key: string,
  names: Pick<User, 'name' | 'companyName'>,
): User {
  const account = test.service.demo.accounts[index];
  if (!account) throw new Error(`The demonstration has no account ${index}`);
  return {
    userId: account.userId,
    userUuid: account.userUuid,
    apiUrl: test.service.url,
    key,
    ...names,
    email: test.service.demo.email,
    accountId: account.accountId,
    role: account.role,
  };
}

export type WaitForState = (
  store: AppStore,
  predicate: (state: RootState) => boolean,
  timeoutMs?: number,
) => Promise<RootState>;

/**
 * A `waitForState` whose timeout error shows `describe` of the state, so a stuck test says where
 * the store stopped. With `settle`, a state reached by a dispatch resolves one turn later, once
 * the dispatches the same step makes right after it have taken effect.
 */
export function stateWaiter(describe: (state: RootState) => string, settle = false): WaitForState {
  return (store, predicate, timeoutMs = 10000) =>
    new Promise((resolve, reject) => {
      if (predicate(store.getState())) {
        resolve(store.getState());
        return;
      }
      const timer = setTimeout(() => {
        unsubscribe();
        reject(new Error(describe(store.getState())));
      }, timeoutMs);
      const unsubscribe = store.subscribe(() => {
        if (!predicate(store.getState())) return;
        clearTimeout(timer);
        unsubscribe();
        if (settle) setTimeout(() => resolve(store.getState()), 0);
        else resolve(store.getState());
      });
    });
}

/**
 * A new store logged in as `user`. The loaded saved state replaces the accounts, so the login
 * waits until `loaded` holds (given also the store's state when it was made), or `waitMs` passed
 * without it.
 */
export async function createLoggedInStore(
  user: User,
  waitForState: WaitForState,
  loaded: (state: RootState, initial: RootState) => boolean,
  waitMs: number,
): Promise<AppStore> {
  const store = createAppStore();
  const initial = store.getState();
  await waitForState(store, (state) => loaded(state, initial), waitMs).catch(() => undefined);
  store.dispatch(addUsers([user]));
  store.dispatch(changeCurrentUser(user.userUuid));
  return store;
}
