/*
 * Checks when a running store writes its state, what it writes and what it leaves behind. Each
 * test hydrates a store and dispatches actions, moves the faked clock and awaits `whenSaved`, then
 * looks at the texts collected in `writes`, the real state file, the secure store or the recorded
 * dialogs. The first change is saved at once and later ones within a second are gathered into one
 * trailing save. Account keys take a separate path to secure storage and never enter the file.
 */
import { readdirSync, readFileSync } from 'fs';

import { emitAppState } from '@/platform/appLifecycle.node';
import { crashRecording } from '@/platform/crashReporter.node';
import { recordedDialogs } from '@/platform/dialogs.node';
import { secureEntries } from '@/platform/secureStorage.node';
import {
  setCameraFlashMode,
  setCameraWhiteBalance,
} from '@/store/deviceSettings/deviceSettingsActions';
import { DEFAULT_DEVICE_SETTINGS } from '@/store/deviceSettings/deviceSettingsState';
import { addUsers, removeUser } from '@/store/users/usersActions';
import type { User } from '@/store/users/usersState';
import {
  progressSync,
  setSyncAttachmentProgress,
  setSyncAttachmentSucceeded,
} from '@/sync/syncActions';
import { CURRENT_STORE_VERSION } from '@/store/version/versionReducer';

import { makeSavedState } from '../__fixtures__/savedStates';
import {
  resetPersistence,
  startStore,
  writeStoreFile,
} from '../__fixtures__/persistingStoreHarness';
import { fileStorage, storeFolderPath } from '../fileStorage';

const CURRENT = makeSavedState(CURRENT_STORE_VERSION);
/** The state as this application writes it: the account key is kept apart. */
const KEYLESS = makeSavedState(CURRENT_STORE_VERSION);
delete KEYLESS.users.users['fixture-user-uuid'].key;
// In the order in which the device settings slice holds its members.
KEYLESS.deviceSettings = { ...DEFAULT_DEVICE_SETTINGS, ...KEYLESS.deviceSettings };

function makeUser(userUuid: string, key: string): User {
  return {
    userId: 1,
    userUuid,
    apiUrl: 'https://api.example/',
    key,
    name: 'Clerk',
    companyName: 'Acme',
    email: 'clerk@example.com',
    accountId: 2,
    role: 4,
  };
}

let writes: string[];

beforeEach(() => {
  // The writes go to real files, so the callbacks that complete them must keep running while the
  // throttle's clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetPersistence();
  writes = [];
  // Bound before the spy is installed; calling the method through `fileStorage` afterwards would
  // lead back into the spy without end.
  const write = fileStorage.setItem.bind(fileStorage);
  jest.spyOn(fileStorage, 'setItem').mockImplementation((name, text) => {
    // Noted as the write begins, so an entry here does not prove that it succeeded; tests that
    // need this read the file.
    writes.push(text);
    return write(name, text);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A store hydrated from `state`, past the second after start in which saves are throttled. */
async function hydratedStore(state: object = KEYLESS) {
  writeStoreFile('__store_data', JSON.stringify(state));
  const harness = startStore();
  await harness.whenBooted;
  // Moves past the throttled first second and lets a save caused by the start itself finish. Its
  // write is then dropped from `writes`, so the tests count from zero.
  jest.advanceTimersByTime(2000);
  await harness.whenSaved();
  writes.length = 0;
  return harness;
}

const flashModeOf = (text: string | undefined) =>
  JSON.parse(text ?? '{}').deviceSettings.cameraFlashMode;
const savedText = () => readFileSync(`${storeFolderPath()}/__store_data`, 'utf8');

describe('saving', () => {
  test('ten saving actions within 100 ms: one write at once, one 1000 ms later with the last state', async () => {
    const { store, whenSaved } = await hydratedStore();
    const modes = ['off', 'on', 'off', 'on', 'off', 'on', 'off', 'on', 'off', 'auto'] as const;
    for (const mode of modes) {
      store.dispatch(setCameraFlashMode(mode));
      // Ten steps of 10 ms bring the clock to 100 ms after the first action. The 899 ms below make
      // it 999, still one too early, and the last one reaches 1000, when the trailing save runs.
      jest.advanceTimersByTime(10);
    }
    await whenSaved();
    expect(writes.map(flashModeOf)).toEqual(['off']);
    jest.advanceTimersByTime(899);
    await whenSaved();
    expect(writes).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await whenSaved();
    expect(writes.map(flashModeOf)).toEqual(['off', 'auto']);
    expect(savedText()).toBe(writes[1]);
  });

  test('an unchanged state is neither written nor serialised again', async () => {
    const { store, whenSaved } = await hydratedStore();
    store.dispatch(setCameraFlashMode('auto'));
    await whenSaved();
    expect(writes).toHaveLength(1);
    // Opens the throttle again, so the missing write cannot be put down to a delay.
    jest.advanceTimersByTime(2000);
    const stringify = jest.spyOn(JSON, 'stringify');
    // This action is not on the skip list and does reach the saving code, but it changes nothing
    // that is saved. The check for `stringify` follows at once, as the harness or a later step
    // might serialise something of its own.
    store.dispatch({ type: 'SEND_NOTIFICATION', notification: { title: 'Hello', color: 'red' } });
    expect(stringify).not.toHaveBeenCalled();
    await whenSaved();
    expect(writes).toHaveLength(1);
  });

  test('a state hydrated at the current version and left unchanged is not written again', async () => {
    const { store, whenSaved } = await hydratedStore();
    // Sets the mode it already has. Without the matching member order in `KEYLESS`, this could
    // count as a change.
    store.dispatch(setCameraFlashMode(KEYLESS.deviceSettings.cameraFlashMode));
    await whenSaved();
    expect(writes).toEqual([]);
  });

  test('an action of the skip list neither starts nor delays a save', async () => {
    const { store, whenSaved } = await hydratedStore();
    store.dispatch({ type: 'SET_ROOMS_LIST_SCROLL_POSITION', position: 10 });
    // Half a second is less than the throttle's 1000 ms. Had the scroll action started a save, the
    // next change would still be waiting when `writes` is checked, because the clock does not move
    // again.
    jest.advanceTimersByTime(500);
    store.dispatch(setCameraFlashMode('auto'));
    await whenSaved();
    expect(writes.map(flashModeOf)).toEqual(['auto']);
  });

  test.each([
    ['a step of a sync', progressSync()],
    ['the progress of an upload', setSyncAttachmentProgress(0.5, 'photo-1')],
    ['the end of an upload', setSyncAttachmentSucceeded('photo-1')],
  ])('%s neither starts nor delays a save', async (_, action) => {
    const { store, whenSaved } = await hydratedStore();
    store.dispatch(action);
    jest.advanceTimersByTime(500);
    store.dispatch(setCameraFlashMode('auto'));
    await whenSaved();
    expect(writes.map(flashModeOf)).toEqual(['auto']);
  });

  test('nothing is written before hydration', async () => {
    writeStoreFile('__store_data', JSON.stringify(CURRENT));
    const { store, whenBooted, whenSaved } = startStore();
    // The change is made to a state that hydration is about to replace; writing it would put that
    // state over the saved file.
    store.dispatch(setCameraFlashMode('auto'));
    await whenBooted;
    await whenSaved();
    expect(writes).toEqual([]);
  });

  test('while not active nothing is written; the next saving action once active writes everything', async () => {
    const { store, whenSaved } = await hydratedStore();
    emitAppState('inactive');
    store.dispatch(setCameraFlashMode('auto'));
    jest.advanceTimersByTime(2000);
    await whenSaved();
    expect(writes).toEqual([]);
    // Becoming active writes nothing by itself. The next saving action does, and its single write
    // carries the flash mode changed while inactive as well.
    emitAppState('active');
    store.dispatch(setCameraWhiteBalance('sunny'));
    await whenSaved();
    expect(writes).toHaveLength(1);
    expect(JSON.parse(writes[0] ?? '{}').deviceSettings).toMatchObject({
      cameraFlashMode: 'auto',
      cameraWhiteBalance: 'sunny',
    });
  });

  test('going to the background writes the latest state at once', async () => {
    const { store, whenSaved } = await hydratedStore();
    store.dispatch(setCameraFlashMode('auto'));
    store.dispatch(setCameraFlashMode('on'));
    await whenSaved();
    expect(writes.map(flashModeOf)).toEqual(['auto']);
    // 'on' is still waiting for the throttle here. The clock is not advanced before the next
    // check, so the write can come from the change to the background alone.
    emitAppState('background');
    await whenSaved();
    expect(writes.map(flashModeOf)).toEqual(['auto', 'on']);
    // The trailing save comes due in the background and finds nothing new.
    jest.advanceTimersByTime(1000);
    emitAppState('inactive');
    await whenSaved();
    expect(writes).toHaveLength(2);
  });

  test('the first save leaves only the state file and its previous version in the folder', async () => {
    // Both files date from 2020 and are older than the state file, which makes them due for
    // removal after the save.
    writeStoreFile('rollback', JSON.stringify({ data: '{}' }), Date.parse('2020-01-01'));
    writeStoreFile('__data', '{}', Date.parse('2020-01-01'));
    const { store, whenSaved } = await hydratedStore();
    store.dispatch(setCameraFlashMode('auto'));
    await whenSaved();
    expect(readdirSync(storeFolderPath()).sort()).toEqual([
      '__store_data',
      '__store_data.previous',
    ]);
  });

  test('the clean-up keeps the state file even when another file looks newer', async () => {
    const { store, whenSaved } = await hydratedStore();
    // One hour ahead of the faked clock. The clean-up goes by age, so this file stays and 'old'
    // goes, but the state file must stay too although it is not the newest.
    writeStoreFile('from-the-future', '{}', Date.now() + 3_600_000);
    writeStoreFile('old', '{}', Date.parse('2020-01-01'));
    store.dispatch(setCameraFlashMode('auto'));
    await whenSaved();
    expect(readdirSync(storeFolderPath()).sort()).toEqual([
      '__store_data',
      '__store_data.previous',
      'from-the-future',
    ]);
  });
});

describe('failures while saving', () => {
  test('a failed write alerts once, and the next saving action writes the state again', async () => {
    const { store, whenSaved } = await hydratedStore();
    // Replaces the recording spy for one call, so the failed write neither touches the disk nor
    // appears in `writes`.
    jest.mocked(fileStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(setCameraFlashMode('auto'));
    await whenSaved();
    expect(recordedDialogs.map((dialog) => dialog.title)).toEqual(['Unable to save']);
    expect(flashModeOf(savedText())).toBe(KEYLESS.deviceSettings.cameraFlashMode);
    jest.advanceTimersByTime(1000);
    // The mode is already 'auto', so this action changes nothing. It is written all the same,
    // because a state whose write failed does not count as saved.
    store.dispatch(setCameraFlashMode('auto'));
    await whenSaved();
    expect(flashModeOf(savedText())).toBe('auto');
    expect(recordedDialogs).toHaveLength(1);
  });

  test('a failed deletion is reported and the save counts as done', async () => {
    writeStoreFile('rollback', '{}', Date.parse('2020-01-01'));
    const { store, whenSaved } = await hydratedStore();
    // Fails for the rest of the test, unlike the single failures around it, so a second clean-up
    // would fail as well.
    jest.spyOn(fileStorage, 'removeItem').mockRejectedValue(new Error('busy'));
    store.dispatch(setCameraFlashMode('auto'));
    await whenSaved();
    expect(crashRecording.breadcrumbs.at(-1)).toMatchObject({
      message: 'Unable to remove file',
      level: 'Error',
      data: { toRemove: [expect.objectContaining({ fileName: 'rollback' })] },
    });
    jest.advanceTimersByTime(1000);
    store.dispatch(setCameraFlashMode('auto'));
    await whenSaved();
    // The same state is not written again: the file was complete before the deletion failed.
    expect(writes).toHaveLength(1);
  });

  test('a failed listing after the write is reported without an alert, and the save counts as done', async () => {
    const { store, whenSaved } = await hydratedStore();
    // The listing comes after the write, so the file already holds 'auto' when this fails. That is
    // why a breadcrumb is enough and no dialog appears.
    jest.spyOn(fileStorage, 'getAllKeys').mockRejectedValueOnce(new Error('no listing'));
    store.dispatch(setCameraFlashMode('auto'));
    await whenSaved();
    expect(flashModeOf(savedText())).toBe('auto');
    expect(recordedDialogs).toEqual([]);
    expect(crashRecording.breadcrumbs.at(-1)).toMatchObject({
      message: 'Unable to list saved files',
      level: 'Error',
    });
    jest.advanceTimersByTime(1000);
    store.dispatch(setCameraFlashMode('auto'));
    await whenSaved();
    expect(writes).toHaveLength(1);
  });
});

describe('account keys', () => {
  test('are kept in secure storage, never in the state file', async () => {
    const { store, whenSaved } = await hydratedStore();
    store.dispatch(addUsers([makeUser('user-a', 'secret-a')]));
    await whenSaved();
    expect(savedText()).not.toContain('secret-a');
    expect(secureEntries.get('user-a')).toBe('secret-a');
    expect(JSON.parse(savedText()).users.users['user-a']).toEqual(
      expect.not.objectContaining({ key: expect.anything() }),
    );
  });

  test('those of a file of an earlier version move to secure storage at its first save', async () => {
    // `CURRENT` still holds the account key in its file, unlike the default `KEYLESS`.
    const { store, whenSaved } = await hydratedStore(CURRENT);
    store.dispatch(setCameraFlashMode('auto'));
    await whenSaved();
    expect(savedText()).not.toContain('api-key-42');
    expect([...secureEntries.values()]).toEqual(['api-key-42']);
  });

  test('a changed key alone is stored, and a removed account loses its key after the save', async () => {
    const { store, whenSaved } = await hydratedStore();
    store.dispatch(addUsers([makeUser('user-a', 'secret-a')]));
    await whenSaved();
    jest.advanceTimersByTime(1000);
    store.dispatch(addUsers([makeUser('user-a', 'secret-b')]));
    await whenSaved();
    // The state without keys is the same as before, so the file needs no second write although
    // secure storage receives 'secret-b'.
    expect(writes).toHaveLength(1);
    expect(secureEntries.get('user-a')).toBe('secret-b');
    jest.advanceTimersByTime(1000);
    store.dispatch(removeUser('user-a'));
    await whenSaved();
    // The key goes after the save that drops the user, so a file that still lists the account does
    // not lose its key early.
    expect(secureEntries.has('user-a')).toBe(false);
  });
});
