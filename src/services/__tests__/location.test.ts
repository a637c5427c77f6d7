/*
 * Follows a location request through the permission check, the possible question to the user and
 * the reading itself, with platform modules that record each request. A missing permission or a
 * failed reading gives null, not an error. The permission, the position and the platform name are
 * shared state, set up anew for each test.
 */
import { Platform } from 'react-native';
import type { UnknownAction } from 'redux';

import {
  TEST_POSITION,
  positionRequests,
  resetPosition,
  setPosition,
} from '@/platform/location.node';
import {
  permissionRequests,
  resetPermissions,
  setPermissionAnswer,
  setPermissionStatus,
} from '@/platform/permissions.node';
import { getLocation } from '@/services/location';
import { reduceActions } from '@/store/__fixtures__/rootStateFixtures';
import {
  SET_SHOULD_ASK_FOR_FINE_LOCATION,
  setShouldAskForFineLocation,
} from '@/store/deviceSettings/deviceSettingsActions';

/**
 * The state is fixed when the store is made: dispatched actions are only recorded, never reduced.
 * A second call therefore sees the same settings as the first.
 */
function storeWith(actions: UnknownAction[] = []) {
  const dispatched: UnknownAction[] = [];
  const state = reduceActions(actions);
  return {
    dispatched,
    getState: () => state,
    dispatch: <A extends UnknownAction>(action: A) => (dispatched.push(action), action),
  };
}

beforeEach(() => {
  resetPermissions();
  resetPosition();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('gives the position with high accuracy and a 4000 ms limit', async () => {
  expect(await getLocation(storeWith())).toEqual(TEST_POSITION);
  expect(positionRequests).toEqual([4000]);
});

test('any failure of the reading gives null', async () => {
  setPosition(new Error('No fix'));
  expect(await getLocation(storeWith())).toBeNull();
});

describe('on Android without the fine-location permission', () => {
  beforeEach(() => {
    // Undone by restoreAllMocks after each test. The outer beforeEach runs first, so its reset
    // cannot wipe the denied status set here.
    jest.replaceProperty(Platform, 'OS', 'android');
    setPermissionStatus('fineLocation', 'denied');
  });

  test('asks, gives null even when granted now, and the next call reads the position', async () => {
    const store = storeWith();
    expect(await getLocation(store)).toBeNull();
    expect(permissionRequests).toEqual(['fineLocation']);
    // The store has not changed in between, so the position can only come from the permission
    // granted during the first call.
    expect(await getLocation(store)).toEqual(TEST_POSITION);
  });

  test('the answer never-ask-again turns the asking off', async () => {
    setPermissionAnswer('fineLocation', 'never_ask_again');
    const store = storeWith();
    expect(await getLocation(store)).toBeNull();
    expect(store.dispatched).toEqual([
      { type: SET_SHOULD_ASK_FOR_FINE_LOCATION, shouldAskForFineLocation: false },
    ]);
  });

  // Both request lists stay empty: the call ends before the question and before the reading.
  test('with asking turned off it gives null without asking', async () => {
    const store = storeWith([setShouldAskForFineLocation(false)]);
    expect(await getLocation(store)).toBeNull();
    expect(permissionRequests).toEqual([]);
    expect(positionRequests).toEqual([]);
  });
});
