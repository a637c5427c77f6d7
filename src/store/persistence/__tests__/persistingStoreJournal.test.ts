/*
 * Checks that edits still waiting for a throttled file save survive the page going away. Tests
 * hydrate a store from a written state file, dispatch changes and call `leavePage` to journal
 * them, then either let the file save finish or call `restart` to see which source a new start
 * loads. Successive stores share one folder and one journal, which `resetPersistence` prepares
 * before each test. A save delayed by the throttle runs once a test advances the faked clock.
 */
import { readFileSync } from 'fs';

import { emitAppState } from '@/platform/appLifecycle.node';
import { crashRecording } from '@/platform/crashReporter.node';
import {
  _failJournalWrites,
  _limitJournalLength,
  _setJournalText,
  leavePage,
  unloadJournal,
} from '@/platform/unloadJournal.node';
import { setCameraFlashMode } from '@/store/deviceSettings/deviceSettingsActions';
import { DEFAULT_DEVICE_SETTINGS } from '@/store/deviceSettings/deviceSettingsState';
import { renameRoom } from '@/store/inspections/reportActions';
import { addUsers } from '@/store/users/usersActions';
import { CURRENT_STORE_VERSION } from '@/store/version/versionReducer';

import { INSPECTION_UUID, makeSavedState } from '../__fixtures__/savedStates';
import {
  recoveryCopies,
  resetPersistence,
  startStore,
  writeStoreFile,
} from '../__fixtures__/persistingStoreHarness';
import { fileStorage, storeFolderPath } from '../fileStorage';
import { applyChanges, type StateChange } from '../stateChanges';

/**
 * Shaped as the application writes it, without the account key and with default device settings
 * filled in. The last test needs this: there the file and the hydrated state must agree, or there
 * would be something to journal.
 */
const SAVED = makeSavedState(CURRENT_STORE_VERSION);
delete SAVED.users.users['fixture-user-uuid'].key;
SAVED.deviceSettings = {
  ...DEFAULT_DEVICE_SETTINGS,
  ...SAVED.deviceSettings,
  cameraFlashMode: 'off',
};

const flashModeOf = (text: string | null | undefined) =>
  JSON.parse(text ?? '{}').deviceSettings?.cameraFlashMode;
const fileText = () => readFileSync(`${storeFolderPath()}/__store_data`, 'utf8');
/** The journalled state's text: the entry's own, or the state file's with the entry's changes. */
const journalledText = () => {
  // An entry of changes has meaning just on top of the state file, so it is applied to the file as
  // it stands at the time of the call.
  const raw = unloadJournal.read();
  if (raw === null) return null;
  const entry = JSON.parse(raw) as { text: string } | { changes: StateChange[] };
  if ('text' in entry) return entry.text;
  return JSON.stringify(applyChanges(JSON.parse(fileText()), entry.changes));
};
const reportedMessages = () => crashRecording.breadcrumbs.map((crumb) => crumb.message);

beforeEach(() => {
  // The saves write real files and `started` polls with `setImmediate`; with these three faked,
  // awaiting either could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetPersistence();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A store hydrated from the saved state, past the second after start in which saves are throttled. */
async function hydratedStore() {
  writeStoreFile('__store_data', JSON.stringify(SAVED));
  const harness = startStore();
  await harness.whenBooted;
  jest.advanceTimersByTime(2000);
  await harness.whenSaved();
  return harness;
}

/** The page is torn down (waiting saves never run) and the application starts again. */
async function restart() {
  // Nothing stops the earlier store or clears the folder and journal, since the new store must
  // find what the old one left.
  const harness = startStore();
  await harness.whenBooted;
  return harness;
}

/** Holds every file write until `release` is called. */
function holdFileWrites() {
  // Bound before the spy replaces the method, so a released write reaches the real storage and is
  // not held again.
  const write = fileStorage.setItem.bind(fileStorage);
  const held: (() => void)[] = [];
  jest.spyOn(fileStorage, 'setItem').mockImplementation(
    (name, text) =>
      new Promise<void>((resolve, reject) => {
        held.push(() => write(name, text).then(resolve, reject));
      }),
  );
  return {
    // `splice(0)` empties the queue as it hands out the writes, so a second release cannot run one
    // twice. The spy stays in place: a write begun later is held too.
    release: () => held.splice(0).forEach((run) => run()),
    /** Resolves once a write is being held. */
    async started() {
      while (held.length === 0) await new Promise(setImmediate);
    },
  };
}

describe('the unload journal', () => {
  test('a change waiting for the throttle as the page goes is loaded after a new start, and the next save makes it current', async () => {
    const { store } = await hydratedStore();
    // This change can be saved at once; the user and the second mode fall inside the throttle that
    // follows, so the journal has to carry them.
    store.dispatch(setCameraFlashMode('on'));
    const user = { userId: 1, userUuid: 'user-a', apiUrl: 'https://api.example/', name: 'Clerk' };
    store.dispatch(
      addUsers([
        {
          ...user,
          key: 'secret-a',
          companyName: 'Acme',
          email: 'a@example.com',
          accountId: 2,
          role: 4,
        },
      ]),
    );
    store.dispatch(setCameraFlashMode('auto'));
    leavePage();
    expect(flashModeOf(journalledText())).toBe('auto');
    expect(journalledText()).toContain('user-a');
    // The raw entry is searched, as `journalledText` may take parts from the file.
    expect(unloadJournal.read()).not.toContain('secret-a');

    const next = await restart();
    expect(next.getState().deviceSettings.cameraFlashMode).toBe('auto');
    // Loading does not use the entry up: it stays until a file save holds the same state.
    expect(flashModeOf(journalledText())).toBe('auto');
    next.store.dispatch({ type: 'SEND_NOTIFICATION', notification: { title: 'Hi', color: 'red' } });
    jest.advanceTimersByTime(1000);
    await next.whenSaved();
    expect(flashModeOf(fileText())).toBe('auto');
    expect(unloadJournal.read()).toBeNull();
  });

  test('a file write whose text was taken after the journal clears it', async () => {
    const { store, whenSaved } = await hydratedStore();
    store.dispatch(setCameraFlashMode('on'));
    // No `await` separates the dispatch from this call, so no promise callback of the save has run
    // when the journal is taken.
    leavePage();
    jest.advanceTimersByTime(1000);
    await whenSaved();
    expect(unloadJournal.read()).toBeNull();
    expect(flashModeOf(fileText())).toBe('on');
  });

  test('a file write taken before the journal and finishing after it leaves the journal, which wins the next start', async () => {
    const { store, whenSaved } = await hydratedStore();
    const writes = holdFileWrites();
    store.dispatch(setCameraFlashMode('on'));
    // The write with 'on' is now held and its text fixed, before 'auto' and the journal. The clock
    // is not advanced afterwards, so no trailing save with 'auto' clears the journal.
    await writes.started();
    store.dispatch(setCameraFlashMode('auto'));
    leavePage();
    writes.release();
    await whenSaved();
    // Lifts the hold, or a write of the new store would wait for a release that never comes.
    jest.restoreAllMocks();
    expect(flashModeOf(fileText())).toBe('on');
    expect(flashModeOf(journalledText())).toBe('auto');

    const next = await restart();
    expect(next.getState().deviceSettings.cameraFlashMode).toBe('auto');
  });

  test('the save started as the application leaves the foreground clears the journal of the same text', async () => {
    const { store, whenSaved } = await hydratedStore();
    store.dispatch(setCameraFlashMode('on'));
    store.dispatch(setCameraFlashMode('auto'));
    emitAppState('background');
    leavePage();
    await whenSaved();
    expect(flashModeOf(fileText())).toBe('auto');
    expect(unloadJournal.read()).toBeNull();
  });

  test('a state file written after the journal wins over a journal its clearing missed', async () => {
    const { store, whenSaved } = await hydratedStore();
    store.dispatch(setCameraFlashMode('on'));
    store.dispatch(setCameraFlashMode('auto'));
    leavePage();
    // Keeps the entry with 'auto' to put it back at the end. Meanwhile the file moves to 'auto'
    // and then to 'on', so the mode loaded tells which source won.
    const missed = unloadJournal.read();
    jest.advanceTimersByTime(1000);
    await whenSaved();
    store.dispatch(setCameraFlashMode('on'));
    jest.advanceTimersByTime(1000);
    await whenSaved();
    expect(flashModeOf(fileText())).toBe('on');
    _setJournalText(missed);

    const next = await restart();
    expect(next.getState().deviceSettings.cameraFlashMode).toBe('on');
    expect(unloadJournal.read()).toBeNull();
  });

  test('a change to a state far bigger than the journal keeps is journalled alone and loaded after a new start', async () => {
    // Twelve characters repeated 5,000 times make 60,000, and both notes together 120,000, so the
    // whole state cannot fit the limit of 10,000 set for the journal.
    const notes = 'Long notes. '.repeat(5_000);
    const big = structuredClone(SAVED);
    big.inspections[INSPECTION_UUID].inspection.notes = { report: notes, internal: notes };
    writeStoreFile('__store_data', JSON.stringify(big));
    // A start that saves the state as this version writes it, then one that loads it unchanged.
    const first = await restart();
    jest.advanceTimersByTime(2000);
    await first.whenSaved();
    const { store, whenSaved } = await restart();
    _limitJournalLength(10_000);
    // From here the file stays without the new room name, so 'Scullery' after the restart can come
    // from the journal alone, and the long notes from the file.
    const writes = holdFileWrites();
    store.dispatch(renameRoom(INSPECTION_UUID, 'room-detailed', 'Scullery'));
    jest.advanceTimersByTime(1000);
    await writes.started();
    leavePage();
    expect(unloadJournal.read()).not.toBeNull();

    const next = await restart();
    const report = next.getState().inspections[INSPECTION_UUID];
    expect(report?.rooms['room-detailed']?.name.value).toBe('Scullery');
    expect(report?.inspection.notes?.report).toBe(notes);
    expect(reportedMessages()).not.toContain('PS - Unable to journal the state');
    writes.release();
    await whenSaved();
  });

  // The cases fail at different depths: in parsing, in the shape of the entry, where `text` is a
  // number, and in the state inside a well-formed entry, which is an array.
  test.each([
    ['not JSON', '{"text": '],
    ['not an entry', JSON.stringify({ text: 5 })],
    ['an entry whose text is not a state', JSON.stringify({ text: '[1]', olderFileTexts: [] })],
  ])('a journal that is %s is kept aside, reported and ignored', async (_, raw) => {
    writeStoreFile('__store_data', JSON.stringify(SAVED));
    _setJournalText(raw);
    const { getState } = await restart();
    expect(getState().deviceSettings.cameraFlashMode).toBe('off');
    expect(reportedMessages()).toContain('PS - The journal cannot be read');
    expect(recoveryCopies()).toEqual([{ reason: 'journal-unreadable', text: raw }]);
    expect(unloadJournal.read()).toBeNull();
  });

  test('a journal write that fails is reported once and the file save still runs', async () => {
    const { store, whenSaved } = await hydratedStore();
    // An earlier entry is put in place to show that a failed write leaves the old text whole.
    _setJournalText('{"text":"{}","olderFileTexts":[]}');
    const earlier = unloadJournal.read();
    _failJournalWrites(new Error('The quota has been exceeded.'));
    store.dispatch(setCameraFlashMode('on'));
    store.dispatch(setCameraFlashMode('auto'));
    emitAppState('background');
    leavePage();
    leavePage();
    expect(unloadJournal.read()).toBe(earlier);
    await whenSaved();
    expect(flashModeOf(fileText())).toBe('auto');
    expect(reportedMessages().filter((m) => m === 'PS - Unable to journal the state')).toHaveLength(
      1,
    );
  });

  test('nothing is journalled before hydration, nor when the state file already holds the state', async () => {
    writeStoreFile('__store_data', JSON.stringify(SAVED));
    const { whenBooted, whenSaved } = startStore();
    // The saved state is not in the store yet, and an entry made now could win over the file at
    // the next start.
    leavePage();
    expect(unloadJournal.read()).toBeNull();
    await whenBooted;
    jest.advanceTimersByTime(2000);
    await whenSaved();
    leavePage();
    expect(unloadJournal.read()).toBeNull();
  });
});
