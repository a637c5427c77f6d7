/*
 * Dispatches real actions through a store that holds the root reducer and only this middleware,
 * then checks the messaging calls and the Logger spies. The middleware starts its handlers without
 * returning their promises to the dispatcher, so tests of messages wait on a short timer before
 * they look. Breadcrumbs for media actions are written during the dispatch itself and need no
 * wait. Several tests depend on handlers seeing the state from before the reducer has run.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';

import { messagingCalls, resetMessaging } from '@/platform/messaging.node';
import { Logger } from '@/services/logger';
import { userLifecycleMiddleware } from '@/services/usage/userLifecycleMiddleware';
import { hydrateWith, makeUser } from '@/store/__fixtures__/rootStateFixtures';
import { makeInspection } from '@/store/inspections/__fixtures__/reportFixtures';
import { addCoverImage, setAttachmentProcessing } from '@/store/inspections/attachmentActions';
import { loadInspections, removeInspection } from '@/store/inspections/reportActions';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/rootState';
import { UNKNOWN_USER_ID } from '@/store/users/usersDefaults';
import { addUsers, changeCurrentUser, removeAllUsers } from '@/store/users/usersActions';

const INSPECTION = '0f8fad5b-d9cb-469f-a165-70867728950e';

let store: Store<RootState>;

async function handled(): Promise<void> {
  // Handlers chain several awaits, such as a device read between two identity changes. The pause
  // lets the whole chain finish, since dispatch gives back no promise for it.
  await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * Reduces the recorded calls to pairs in sending order, so one comparison checks both the content
 * and the sequence of events and identity changes.
 */
function sent(): [string, unknown][] {
  return messagingCalls.map((call) => {
    if (call.kind === 'logEvent') return [call.name, call.data];
    if (call.kind === 'identify') return ['identify', call.userId];
    return [call.kind, null];
  });
}

beforeEach(() => {
  resetMessaging();
  // A new store for each test keeps users and inspections of one test out of the id lists expected
  // in another.
  store = createStore(rootReducer(), applyMiddleware(userLifecycleMiddleware));
});
afterEach(() => jest.restoreAllMocks());

test('a hydrated state without a current user changes no identity', async () => {
  const breadcrumb = jest.spyOn(Logger, 'captureBreadcrumb');
  // The unknown id counts as no user, so the handler stops after its breadcrumb and identifies
  // nobody.
  store.dispatch(hydrateWith({ users: { currentUser: UNKNOWN_USER_ID, users: {} } }));
  await handled();
  expect(messagingCalls).toEqual([]);
  expect(breadcrumb).toHaveBeenCalledWith('Info', 'core', 'Hydrated without user');
});

test('a hydrated current user becomes the identified and reported user', async () => {
  const user = makeUser();
  const setUser = jest.spyOn(Logger, 'setUser');
  store.dispatch(
    hydrateWith({ users: { currentUser: user.userUuid, users: { [user.userUuid]: user } } }),
  );
  await handled();
  // The numeric userId is sent as text, while the Logger receives the whole user record.
  expect(sent()).toEqual([['identify', String(user.userId)]]);
  expect(setUser).toHaveBeenCalledWith(user);
});

test('changing to a stored user reports the change under both identities, in order', async () => {
  const first = makeUser();
  const second = makeUser();
  store.dispatch(addUsers([first, second]));
  await handled();
  // Adding the users has already sent "app-user-added"; clearing it leaves only the calls made by
  // the change itself.
  resetMessaging();
  const setUser = jest.spyOn(Logger, 'setUser');

  store.dispatch(changeCurrentUser(second.userUuid));
  await handled();
  // The inactive event must come before the identify call and the active one after it, so that
  // each belongs to the right user. The active event carries no nextUserId.
  expect(sent()).toEqual([
    ['app-user-changed-inactive', expect.objectContaining({ nextUserId: second.userId })],
    ['identify', String(second.userId)],
    ['app-user-changed-active', expect.not.objectContaining({ nextUserId: expect.anything() })],
  ]);
  expect(setUser).toHaveBeenCalledWith(second);
});

test('changing to an unknown uuid sends only the inactive event with "Unknown."', async () => {
  store.dispatch(changeCurrentUser('no-such-user'));
  await handled();
  // The exact list also proves that no identify call and no active event follow when the uuid
  // matches no stored user.
  expect(sent()).toEqual([
    ['app-user-changed-inactive', expect.objectContaining({ nextUserId: 'Unknown.' })],
  ]);
});

test('adding users and logging out send their ids; logging out clears both identities', async () => {
  const first = makeUser();
  const second = makeUser();
  const inspection = makeInspection(INSPECTION);
  inspection.inspection.clerk = { id: first.userId };
  store.dispatch(addUsers([first, second]));
  store.dispatch(changeCurrentUser(first.userUuid));
  store.dispatch(loadInspections([inspection]));
  await handled();
  // Only the first call is compared, because changing the current user sends further ones after
  // it.
  expect(sent()[0]).toEqual([
    'app-user-added',
    expect.objectContaining({ addedUserIds: `${first.userId}, ${second.userId}` }),
  ]);
  resetMessaging();
  const clearUser = jest.spyOn(Logger, 'clearUser');

  store.dispatch(removeAllUsers());
  await handled();
  // The ids of users and inspections are still listed although the action removes the users,
  // because the handler works on the earlier state. The logout comes last, after the event has
  // been handed over.
  expect(sent()).toEqual([
    [
      'app-logged-out',
      expect.objectContaining({
        removedUserIds: `${first.userId}, ${second.userId}`,
        inspectionsOnDeviceIds: '9001',
      }),
    ],
    ['logout', null],
  ]);
  expect(clearUser).toHaveBeenCalled();
});

test('a removed inspection is described as it was before the removal', async () => {
  store.dispatch(loadInspections([makeInspection(INSPECTION)]));
  // The reducer takes the inspection out during this dispatch, so its id 9001 can only come from
  // the state read beforehand.
  store.dispatch(removeInspection(INSPECTION));
  await handled();
  expect(sent()).toEqual([
    [
      'app-inspection-removed',
      expect.objectContaining({ inspectionId: 9001, inspectionUuid: INSPECTION }),
    ],
  ]);
});

test('media breadcrumbs carry the action without its picture data', () => {
  const breadcrumb = jest.spyOn(Logger, 'captureBreadcrumb');
  store.dispatch(
    addCoverImage(INSPECTION, 'tmp/photo.jpg', 'session-1', {
      base64: 'A'.repeat(10_000),
    } as never),
  );
  // Only processing false leaves a breadcrumb, so these two dispatches add one entry, not two.
  store.dispatch(setAttachmentProcessing(INSPECTION, 'att-1', true));
  store.dispatch(setAttachmentProcessing(INSPECTION, 'att-1', false));
  expect(breadcrumb.mock.calls).toEqual([
    [
      'Info',
      'attachmentProcessing',
      'Adding cover image',
      expect.objectContaining({ inspectionUuid: INSPECTION, path: 'tmp/photo.jpg' }),
    ],
    [
      'Info',
      'attachmentProcessing',
      'Attachment finished processing',
      expect.objectContaining({ attachmentUuid: 'att-1', processing: false }),
    ],
  ]);
  // objectContaining ignores extra fields, so the search through the whole JSON text is what
  // proves that the picture data is absent under any name.
  expect(JSON.stringify(breadcrumb.mock.calls)).not.toContain('AAAA');
});
