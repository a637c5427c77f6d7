/*
 * Exercises the accounts slice and its selectors together, on root states built by reducing real
 * actions rather than written by hand. The first group covers how records are added, replaced,
 * removed and restored, and when the slice must stay the same object. The second covers what the
 * selectors answer for a current account, for the different ways of being logged out, and for each
 * role. The tests rely on `makeUser` giving every account its own uuid unless one is passed in.
 */
import { hydrateWith, makeUser, reduceActions } from '@/store/__fixtures__/rootStateFixtures';
import { ROLES } from '@/store/model/constants';
import {
  addUsers,
  changeCurrentUser,
  fetchAccounts,
  fetchPreferences,
  removeAllUsers,
  removeUser,
} from '@/store/users/usersActions';
import { DEFAULT_USER_STATE, UNKNOWN_USER_ID } from '@/store/users/usersDefaults';
import { usersReducer } from '@/store/users/usersReducer';
import {
  getNonNullUser,
  getUser,
  getUserApiKey,
  getUserApiUrl,
  getUserEmail,
  getUserId,
  getUsers,
  getUserUuid,
  getUserWithId,
  getUserWithUuid,
  isAdminManager,
  isClerk,
  isClient,
  isManagement,
  isManager,
  isOwner,
  isTypist,
  isUserLoggedIn,
} from '@/store/users/usersSelectors';

/**
 * Stores the accounts and makes the first one current. At least one must be passed, since
 * `users[0]` is read without a check.
 */
const loggedIn = (...users: ReturnType<typeof makeUser>[]) =>
  reduceActions([addUsers(users), changeCurrentUser(users[0]!.userUuid)]);

describe('users reducer', () => {
  test('ADD_USERS replaces a stored record whole and keeps its place', () => {
    const first = makeUser({ name: 'First' });
    const second = makeUser();
    // Shares only the uuid with `first` by intent; the other fields come from a new record, so a
    // merge of old and new would show up.
    const replacement = { ...makeUser({ userUuid: first.userUuid }), name: 'Replaced' };
    const state = reduceActions([
      addUsers([first, second]),
      changeCurrentUser(second.userUuid),
      addUsers([replacement]),
    ]);

    // The replacement stands in the first place although it was added last, because assigning an
    // existing key does not move it.
    expect(getUsers(state)).toEqual([replacement, second]);
    expect(getUserWithUuid(state, first.userUuid)).toBe(replacement);
    // Replacing another account's record must not touch which one is current.
    expect(getUserUuid(state)).toBe(second.userUuid);
  });

  test('a later entry of one ADD_USERS wins over an earlier one with the same uuid', () => {
    const user = makeUser();
    const later = { ...user, email: 'later@example.test' };
    expect(getUsers(reduceActions([addUsers([user, later])]))).toEqual([later]);
  });

  // The reducer has no case for the last row's action, so it passes through without effect; the
  // other two are handled but find nothing to do.
  test.each([
    ['ADD_USERS with an empty list', addUsers([])],
    ['REMOVE_USER of a uuid not stored', removeUser('not-stored')],
    ['a workflow-only request', fetchAccounts('a@example.test', 'secret')],
  ])('%s returns the same slice', (_name, action) => {
    const before = loggedIn(makeUser()).users;
    expect(usersReducer(before, action)).toBe(before);
  });

  test('REMOVE_ALL_USERS returns to the logged-out state', () => {
    // Starts with two accounts, one of them current, so both the map and the current uuid have
    // something to lose.
    const state = reduceActions([removeAllUsers()], loggedIn(makeUser(), makeUser()));
    expect(state.users).toEqual(DEFAULT_USER_STATE);
    expect(isUserLoggedIn(state)).toBe(false);
  });

  test('CHANGE_CURRENT_USER to the unknown id logs out without removing accounts', () => {
    const state = reduceActions([changeCurrentUser(UNKNOWN_USER_ID)], loggedIn(makeUser()));
    expect(isUserLoggedIn(state)).toBe(false);
    // The record is still stored, so the account could be made current again without being added
    // anew.
    expect(getUsers(state)).toHaveLength(1);
  });

  test.each([
    ['without users', {}],
    ['with users null', { users: null }],
    ['with users missing its map', { users: { currentUser: UNKNOWN_USER_ID } }],
  ])('HYDRATE of a saved state %s gives the logged-out slice', (_name, saved) => {
    // Hydrating over a logged-in state shows that the old accounts are replaced by the defaults,
    // not kept where the saved state has a gap.
    const state = reduceActions([hydrateWith(saved)], loggedIn(makeUser()));
    expect(state.users).toEqual(DEFAULT_USER_STATE);
    expect(getUsers(state)).toEqual([]);
  });

  test('HYDRATE takes the saved accounts and current user', () => {
    const user = makeUser();
    const saved = { currentUser: user.userUuid, users: { [user.userUuid]: user } };
    expect(reduceActions([hydrateWith({ users: saved })]).users).toEqual(saved);
  });
});

describe('user selectors', () => {
  test('the current user is read through every selector', () => {
    const user = makeUser({ userId: 77, key: 'k-77', email: 'me@example.test' });
    const state = loggedIn(user, makeUser());
    expect(getUser(state)).toBe(user);
    expect(getNonNullUser(state)).toBe(user);
    expect(getUserId(state)).toBe(77);
    expect(getUserApiKey(state)).toBe('k-77');
    expect(getUserEmail(state)).toBe('me@example.test');
    expect(isUserLoggedIn(state)).toBe(true);
  });

  // Each row passes a function, so its state is built inside the test that uses it.
  test.each([
    ['nobody ever logged in', () => reduceActions([])],
    [
      'the current account was removed',
      () => {
        const user = makeUser();
        // Removal leaves `currentUser` pointing at the removed uuid; the user counts as logged out
        // because no record is found under it.
        return reduceActions([removeUser(user.userUuid)], loggedIn(user));
      },
    ],
    [
      'the current uuid has no record',
      () => reduceActions([addUsers([makeUser()]), changeCurrentUser('no-such-uuid')]),
    ],
  ])('logged-out answers when %s', (_name, build) => {
    const state = build();
    expect(isUserLoggedIn(state)).toBe(false);
    expect(getUser(state)).toBeUndefined();
    expect(getUserId(state)).toBeNull();
    expect(getUserApiUrl(state)).toBe('/');
    expect(getUserApiKey(state)).toBe('');
    expect(isManagement(state)).toBe(false);
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would throw before the matcher ran.
    expect(() => getNonNullUser(state)).toThrow('No user is logged in');
  });

  test.each([
    'https://api.example.test/v1',
    'https://api.example.test/v1/',
    'https://api.example.test/v1///',
  ])('getUserApiUrl of "%s" ends in exactly one slash', (apiUrl) => {
    // Covers zero, one and three trailing slashes: the selector strips them all, then appends one.
    expect(getUserApiUrl(loggedIn(makeUser({ apiUrl })))).toBe('https://api.example.test/v1/');
  });

  test('getUserWithId finds the first account with exactly that id', () => {
    const first = makeUser({ userId: 5 });
    // Same `userId` but a different uuid, so both records are stored and the search has two
    // candidates; the one added first wins.
    const second = makeUser({ userId: 5 });
    const state = reduceActions([addUsers([first, second])]);
    expect(getUserWithId(state, 5)).toBe(first);
    expect(getUserWithId(state, 6)).toBeUndefined();
  });

  test('getUsers keeps its list across actions that leave the accounts alone', () => {
    const state = loggedIn(makeUser(), makeUser());
    const after = reduceActions(
      [fetchPreferences(getNonNullUser(state)), { type: 'UNRELATED' }],
      state,
    );
    // `Object.values` builds a new array on each call, so the same reference proves that the
    // memoized result was reused. Neither action replaces the accounts map, which is the
    // selector's only input.
    expect(getUsers(after)).toBe(getUsers(state));
  });

  // Keyed by name so that a row can say which predicate passes; every role is then checked against
  // all six, not just its own.
  const predicates = { isOwner, isManager, isAdminManager, isClerk, isClient, isTypist };
  test.each([
    [ROLES.OWNER, 'isOwner', true],
    [ROLES.MANAGER, 'isManager', true],
    [ROLES.ADMIN_MANAGER, 'isAdminManager', true],
    [ROLES.CLERK, 'isClerk', false],
    [ROLES.CLIENT, 'isClient', false],
    [ROLES.TYPIST, 'isTypist', false],
    [ROLES.TRANSCRIPTION_MANAGER, 'no predicate', false],
    [ROLES.TRANSCRIPTIONIST, 'no predicate', false],
  ] as const)('role %s passes %s, management %s', (role, passing, management) => {
    const state = loggedIn(makeUser({ role }));
    for (const [name, predicate] of Object.entries(predicates)) {
      // The name is compared along with the result so that a failure shows which predicate was
      // wrong. 'no predicate' matches no key, so those rows expect false throughout.
      expect([name, predicate(state)]).toEqual([name, name === passing]);
    }
    expect(isManagement(state)).toBe(management);
  });
});
