/*
 * Checks where a start takes its state from and what it does to that state before hydration. Tests
 * write files of chosen content and age into the store folder, or fill the legacy and secure
 * stores, then either call `loadStateFromStorage` directly or start a whole store and look at its
 * `HYDRATE` action. A source that is missing or broken hands over to an older one, down to the
 * legacy entry. The recorded breadcrumbs and recovery copies show which sources failed on the way.
 */
import { existsSync, readdirSync } from 'fs';

import { crashRecording } from '@/platform/crashReporter.node';
import { fileSystem } from '@/platform/fileSystem';
import { legacyKeyValueStore } from '@/platform/legacyKeyValueStore';
import { setLegacyEntries } from '@/platform/legacyKeyValueStore.node';
import { secureEntries } from '@/platform/secureStorage.node';
import { HYDRATE } from '@/store/hydrateActions';
import { CURRENT_STORE_VERSION } from '@/store/version/versionReducer';

import {
  makeCurrentStateWithFlashMode,
  makeLegacyState,
  makeSavedState,
} from '../__fixtures__/savedStates';
import {
  criticalMessages,
  loadedAsWritten,
  recoveryCopies,
  resetPersistenceInEachTest,
  startStore,
  writeStoreFile,
} from '../__fixtures__/persistingStoreHarness';
import { storeFolderPath } from '../fileStorage';
import { DEFAULT_PERSISTED_STATE } from '../persistedSnapshot';
import { loadStateFromStorage } from '../stateLoader';

const CURRENT = makeSavedState(CURRENT_STORE_VERSION);
/**
 * Differs from `CURRENT` in its flash mode, so a test can tell which source was loaded.
 */
const OLDER = makeCurrentStateWithFlashMode('auto');

/**
 * A rollback file wraps the state twice: a record whose `data` is itself JSON text. Either layer
 * can therefore be broken on its own.
 */
const rollback = (state: unknown) => JSON.stringify({ data: JSON.stringify(state) });
const breadcrumbMessages = () => crashRecording.breadcrumbs.map((crumb) => crumb.message);

// Called outside the `describe` blocks, so its hooks cover the tests of all of them.
resetPersistenceInEachTest();

describe('the load order', () => {
  test('a first start finds nothing, reports nothing and hydrates the defaults, then boots', async () => {
    const { actions, whenBooted } = startStore();
    await whenBooted;
    // Redux dispatches internal actions whose types start with '@@'; they are dropped so that the
    // list shows the application's own order, hydration before boot.
    const types = actions.map((action) => action.type).filter((type) => !type.startsWith('@@'));
    expect(types).toEqual([HYDRATE, 'BOOT_APP']);
    expect(actions.find((action) => action.type === HYDRATE)).toEqual({
      type: HYDRATE,
      serializedState: DEFAULT_PERSISTED_STATE,
    });
    expect(crashRecording.exceptions).toEqual([]);
    expect(existsSync(storeFolderPath())).toBe(true);
  });

  test('a current state file is hydrated as it is', async () => {
    writeStoreFile('__store_data', JSON.stringify(CURRENT));
    const { actions, whenBooted, getState } = startStore();
    await whenBooted;
    expect(actions.find((action) => action.type === HYDRATE)?.serializedState).toEqual(CURRENT);
    expect(getState().deviceSettings).toEqual(CURRENT.deviceSettings);
    expect(crashRecording.exceptions).toEqual([]);
  });

  // The same file is tried twice, first as the state file and then as a rollback file, hence two
  // reports for broken JSON and for `null`. An empty file is reported in the second attempt alone.
  test.each([
    ['an empty state file', '', ['PersistingStore - Unable to load from disk']],
    [
      'a state file with broken JSON',
      '{"version":20,"us',
      ['Load from constant file storage failed', 'PersistingStore - Unable to load from disk'],
    ],
    [
      'a state file that is no record',
      'null',
      ['Load from constant file storage failed', 'PersistingStore - Unable to load from disk'],
    ],
  ])(
    '%s: the state file also fails as a rollback file and the "__data" file is used',
    async (_name, text, reports) => {
      writeStoreFile('__store_data', text);
      writeStoreFile('__data', JSON.stringify(OLDER));
      await expect(loadStateFromStorage()).resolves.toEqual(loadedAsWritten(OLDER));
      expect(criticalMessages()).toEqual(reports);
    },
  );

  test('a broken state file is kept aside before a later save can replace it', async () => {
    writeStoreFile('__store_data', '{"version":20,"us');
    await loadStateFromStorage();
    expect(recoveryCopies()).toEqual([{ reason: 'unreadable', text: '{"version":20,"us' }]);
  });

  test('with two rollback files the newer is tried first, and the older when the newer is broken', async () => {
    // The modification times decide the order, not the names or the order of writing. The newer
    // file parses on the outside and breaks in its inner text, so the failure comes from the
    // second layer.
    writeStoreFile('older', rollback(OLDER), Date.parse('2020-01-01'));
    writeStoreFile('newer', JSON.stringify({ data: '{"broken' }), Date.parse('2021-01-01'));
    await expect(loadStateFromStorage()).resolves.toEqual(loadedAsWritten(OLDER));
    expect(breadcrumbMessages()).toEqual([
      'PS - Loading from disk',
      'PS - Load from disk attempt 1',
      'PersistingStore - Unable to load from disk',
      'PS - Rolling back to older file',
      'PS - Load from disk attempt 2',
    ]);
    expect(crashRecording.breadcrumbs[0]?.data).toEqual({
      files: [
        { fileName: 'newer', lastModified: Date.parse('2021-01-01') },
        { fileName: 'older', lastModified: Date.parse('2020-01-01') },
      ],
    });
  });

  test('the state file, the listing and the legacy entry are asked for at once, before any has answered', async () => {
    const readText = jest.spyOn(fileSystem, 'readText');
    const list = jest.spyOn(fileSystem, 'list');
    const legacyRead = jest.spyOn(legacyKeyValueStore, 'getItem');
    // Not awaited on purpose: an async function runs synchronously up to its first `await`, so the
    // calls checked next were made before any answer could arrive. Reading the sources one after
    // another would fail here.
    const loading = loadStateFromStorage();
    expect(readText.mock.calls.map(([path]) => path.split('/').pop())).toEqual(['__store_data']);
    expect(list).toHaveBeenCalledWith(storeFolderPath());
    expect(legacyRead).toHaveBeenCalledWith('__data');
    await expect(loading).resolves.toBeNull();
    // A missing state file sends the load on to its previous version and to "__data".
    expect(readText.mock.calls.map(([path]) => path.split('/').pop())).toEqual([
      '__store_data',
      '__store_data.previous',
      '__data',
    ]);
  });

  test('a current state file is all that is read of the big files', async () => {
    writeStoreFile('__store_data', JSON.stringify(CURRENT));
    writeStoreFile('__store_data.previous', JSON.stringify(OLDER));
    writeStoreFile('__data', JSON.stringify(OLDER));
    const readText = jest.spyOn(fileSystem, 'readText');
    // The older files hold another flash mode, so this also proves that the state came from the
    // current file.
    await expect(loadStateFromStorage()).resolves.toMatchObject({ state: CURRENT });
    expect(readText.mock.calls.map(([path]) => path.split('/').pop())).toEqual(['__store_data']);
  });

  test('the legacy entry is the last source', async () => {
    // The broken "__data" file accounts for the single report below; the missing state file and
    // its previous version are passed over without one.
    writeStoreFile('__data', 'not json');
    setLegacyEntries({ __data: JSON.stringify(OLDER) });
    await expect(loadStateFromStorage()).resolves.toEqual(loadedAsWritten(OLDER));
    expect(criticalMessages()).toEqual(['Load from TLAsyncStorage storage failed']);
  });

  test('a legacy entry of the unversioned layout is migrated before hydration', async () => {
    setLegacyEntries({ __data: JSON.stringify(makeLegacyState()) });
    const { hydratedState, whenBooted, getState } = startStore();
    await whenBooted;
    // Written out as a number, so it has to be raised together with `CURRENT_STORE_VERSION`, as do
    // the names with "v20" in the recovery tests.
    expect(hydratedState().version).toBe(20);
    expect(Object.values(getState().users.users).map((user) => user.companyName)).toEqual([
      'Acme Lettings',
    ]);
  });
});

describe('a state that cannot be migrated', () => {
  test('is hydrated as it was loaded, reported, and kept aside', async () => {
    const broken = makeSavedState(15);
    // Takes away a part that a migration from version 15 needs, so the migration fails while the
    // file itself still parses.
    delete broken.inspections['insp-1'].inspection;
    const text = JSON.stringify(broken);
    writeStoreFile('__store_data', text);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { actions, whenBooted, getState } = startStore();
    await whenBooted;
    expect(actions.find((action) => action.type === HYDRATE)?.serializedState).toEqual(broken);
    // The version stays at 15, so the state is not passed off as migrated.
    expect(getState().version).toBe(15);
    expect(criticalMessages()).toEqual(['PS - Unable to migrate state']);
    // The copy holds the text exactly as it was read, and its reason names the version the
    // migration started from.
    expect(recoveryCopies()).toEqual([{ reason: 'not-migrated-v15', text }]);
  });
});

describe('account keys at start', () => {
  test('are put back from secure storage into the users before hydration', async () => {
    const state = makeSavedState(CURRENT_STORE_VERSION);
    const userUuid = Object.keys(state.users.users)[0] as string;
    // With the key gone from the file, secure storage is the one place it can come from. It is
    // filed there under the user's uuid.
    delete state.users.users[userUuid].key;
    writeStoreFile('__store_data', JSON.stringify(state));
    secureEntries.set(userUuid, 'kept-apart');
    const { whenBooted, getState } = startStore();
    await whenBooted;
    expect(getState().users.users[userUuid]?.key).toBe('kept-apart');
  });

  test('a state file that still holds them loads them as they are', async () => {
    writeStoreFile('__store_data', JSON.stringify(CURRENT));
    const { whenBooted, getState } = startStore();
    await whenBooted;
    expect(Object.values(getState().users.users).map((user) => user.key)).toEqual(['api-key-42']);
    // Loading a file that still holds keys does not rewrite it: at boot the folder has no previous
    // version and nothing else beside the file.
    expect(readdirSync(storeFolderPath())).toEqual(['__store_data']);
  });
});
