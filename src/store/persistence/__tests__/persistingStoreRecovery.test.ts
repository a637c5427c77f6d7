/*
 * Checks what happens to saved states that cannot be used as they are. A state file that is
 * missing, empty or broken gives way to its previous version, while one that parses but has an
 * unknown version or shape is reported and copied to the recovery folder before a save can replace
 * it. The copies are named by time and limited in number, which the tests read back through
 * `recoveryCopies`.
 */
import { existsSync, readdirSync } from 'fs';

import { setCameraFlashMode } from '@/store/deviceSettings/deviceSettingsActions';
import { CURRENT_STORE_VERSION } from '@/store/version/versionReducer';

import { makeCurrentStateWithFlashMode, makeSavedState } from '../__fixtures__/savedStates';
import {
  criticalMessages,
  loadedAsWritten,
  recoveryCopies,
  recoveryFolderPath,
  resetPersistenceInEachTest,
  startStore,
  writeStoreFile,
} from '../__fixtures__/persistingStoreHarness';
import { RECOVERY_COPIES_KEPT } from '../recoveryCopy';
import { loadStateFromStorage } from '../stateLoader';

const CURRENT = makeSavedState(CURRENT_STORE_VERSION);
const PREVIOUS = makeCurrentStateWithFlashMode('on');

resetPersistenceInEachTest();

describe('a state file that is not whole', () => {
  test.each([
    ['missing, as a save cut short between its steps leaves it', null, []],
    ['empty', '', []],
    ['broken', '{"version":20,"us', ['Load from constant file storage failed']],
  ])('%s: its previous version is loaded', async (_case, text, reports) => {
    // A null text leaves the file out altogether, which is a different case from writing an empty
    // one.
    if (text !== null) writeStoreFile('__store_data', text);
    writeStoreFile('__store_data.previous', JSON.stringify(PREVIOUS));
    await expect(loadStateFromStorage()).resolves.toEqual(loadedAsWritten(PREVIOUS));
    expect(criticalMessages()).toEqual(reports);
  });

  test('a broken previous version is kept aside and the older sources are tried', async () => {
    writeStoreFile('__store_data.previous', '{"broken');
    writeStoreFile('__data', JSON.stringify(PREVIOUS));
    await expect(loadStateFromStorage()).resolves.toMatchObject({ state: PREVIOUS });
    expect(recoveryCopies()).toEqual([{ reason: 'previous-unreadable', text: '{"broken' }]);
  });
});

describe('a saved state the application does not understand', () => {
  // Keeps the current version number, so the version alone cannot give it away; the users and the
  // inspection have to be looked at.
  const wrongShape = { ...CURRENT, users: 'nobody', inspections: { 'insp-1': { rooms: {} } } };

  test.each([
    ['of a newer store version', { ...CURRENT, version: 999 }, 'not-understood-v999'],
    ['of a negative store version', { ...CURRENT, version: -1 }, 'not-understood-v-1'],
    ['of the wrong shape at the current version', wrongShape, 'not-understood-v20'],
  ])('%s is reported and copied aside before a save replaces it', async (_case, state, reason) => {
    const text = JSON.stringify(state);
    writeStoreFile('__store_data', text);
    const { whenBooted, store, whenSaved } = startStore();
    await whenBooted;
    expect(criticalMessages()).toEqual(['PS - Saved state not understood']);
    expect(recoveryCopies()).toEqual([{ reason, text }]);

    store.dispatch(setCameraFlashMode('auto'));
    // A save has now run over the file, and there is still just the one copy made at the start.
    await whenSaved();
    expect(recoveryCopies()).toEqual([{ reason, text }]);
  });

  test('each start keeps a copy of its own, the latest few by time', async () => {
    // Copies are named by the clock, so a fixed start time makes their names predictable.
    jest.useFakeTimers({ now: Date.parse('2026-01-01T09:00:00.000Z') });
    try {
      const texts: string[] = [];
      // Two starts more than are kept, one minute apart, with versions 900, 901 and so on to make
      // the texts differ. The first two copies must go, which leaves `texts.slice(2)`.
      for (let start = 0; start < RECOVERY_COPIES_KEPT + 2; start += 1) {
        const text = JSON.stringify({ ...CURRENT, version: 900 + start });
        texts.push(text);
        writeStoreFile('__store_data', text);
        await startStore().whenBooted;
        jest.advanceTimersByTime(60_000);
      }
      expect(recoveryCopies().map((copy) => copy.text)).toEqual(texts.slice(2));
      // The starts at 09:00 and 09:01 have lost their copies, so the oldest name left is that of
      // 09:02.
      expect(readdirSync(recoveryFolderPath())[0]).toMatch(/^2026-01-01T09-02-00-000Z-/);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a state of the current version and shape is neither reported nor copied', async () => {
    writeStoreFile('__store_data', JSON.stringify(CURRENT));
    await startStore().whenBooted;
    expect(criticalMessages()).toEqual([]);
    expect(existsSync(recoveryFolderPath())).toBe(false);
  });
});
