// Builds RootState through the real root reducer, so selector tests read slices as the store holds them.
import type { UnknownAction } from 'redux';

import { hydrate } from '@/store/hydrateActions';
import type { InspectionsState } from '@/store/model/records';
import type { PersistedState } from '@/store/persistedState';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/rootState';
import type { User } from '@/store/users/usersState';

const reducer = rootReducer();

/** The state after `actions`, starting from `start` or from every slice's default. */
export function reduceActions(actions: readonly UnknownAction[], start?: RootState): RootState {
  return actions.reduce<RootState>(
    (state, action) => reducer(state, action),
    start ?? reducer(undefined, { type: '@@TEST/INIT' }),
  );
}

/** The state after `actions` with `inspections` as its inspections slice. */
export function stateWithInspections(
  inspections: InspectionsState,
  actions: readonly UnknownAction[] = [],
): RootState {
  return { ...reduceActions(actions), inspections };
}

let userCount = 0;

/** An account with distinct ids; give `overrides` for the fields a test is about. */
export function makeUser(overrides: Partial<User> = {}): User {
  userCount += 1;
  return {
    userId: 1000 + userCount,
    userUuid: `00000000-0000-4000-8000-${String(userCount).padStart(12, '0')}`,
    apiUrl: 'https://api.example.test/v1/',
    key: `key-${userCount}`,
    name: `User ${userCount}`,
    companyName: 'Example Lettings',
    email: `user${userCount}@example.test`,
    accountId: 42,
    role: 4,
    ...overrides,
  };
}

/** A HYDRATE whose saved state holds only the given members, as an older or damaged file may. */
export function hydrateWith(saved: Record<string, unknown>): UnknownAction {
  return hydrate(saved as unknown as PersistedState);
}
