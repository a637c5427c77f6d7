// The application's saved state and stored files, read from and written to the page's
// origin-private file system.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type AppUnderTest, SCREEN_MS } from './appUnderTest';

/** The path of the saved state's file in the origin-private file system. */
export const SAVED_STATE = ['Documents', 'persistStore', '__store_data'];

/** A file of the origin-private file system as the page finds it; null where it is missing. */
interface StoredFile {
  /** Its text, where it was asked for. */
  text: string | null;
  size: number;
  /** How long ago it was last written, in milliseconds. */
  age: number;
}

/** Reads the file at `segments` of the page's origin-private file system. */
function readStoredFile(
  page: Page,
  segments: string[],
  { withText }: { withText: boolean },
): Promise<StoredFile | null> {
  return page.evaluate(
    async ({ path, text }) => {
      try {
        let folder = await navigator.storage.getDirectory();
        for (const name of path.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
        const file = await (await folder.getFileHandle(path.at(-1)!)).getFile();
        return {
          text: text ? await file.text() : null,
          size: file.size,
          age: Date.now() - file.lastModified,
        };
      } catch {
        return null;
      }
    },
    { path: segments, text: withText },
  );
}

/** The saved state, parsed; null before the first save or while a save is half written. */
export async function savedState<T = Record<string, unknown>>(page: Page): Promise<T | null> {
  const file = await readStoredFile(page, SAVED_STATE, { withText: true });
  try {
    return file?.text ? (JSON.parse(file.text) as T) : null;
  } catch {
    return null;
  }
}

/**
 * Asks `probe` again and again until it finds what it looks for, and resolves with that finding;
 * the page's own wait takes no asynchronous answer.
 */
async function pollSaved<T>(
  page: Page,
  what: string,
  probe: () => Promise<T | null | undefined | false>,
): Promise<T> {
  const deadline = Date.now() + SCREEN_MS;
  for (;;) {
    const found = await probe();
    if (found) return found;
    if (Date.now() > deadline) assert.fail(`The saved state never showed ${what}`);
    await page.waitForTimeout(200);
  }
}

/** Polls the saved state until `check` finds what it looks for, and resolves with that finding. */
export function waitForSaved<T, S = Record<string, unknown>>(
  page: Page,
  what: string,
  check: (state: S) => T | null | undefined | false,
): Promise<T> {
  return pollSaved(page, what, async () => {
    const state = await savedState<S>(page);
    return state ? check(state) : null;
  });
}

interface SavedLogin {
  users?: { currentUser?: string; users?: Record<string, unknown> };
  deviceSettings?: { showWelcomeDeck?: boolean };
}

/**
 * Waits until the logged-in account (and a closed welcome deck) is saved on the device, so that
 * a reload or a typed address, a fresh start of the page, finds it.
 */
export async function waitUntilLoginSaved(page: Page): Promise<void> {
  await pollSaved(page, 'the logged-in account saved', async () => {
    const state = await savedState<SavedLogin>(page);
    const current = state?.users?.currentUser;
    if (!current || !state.users?.users?.[current]) return false;
    const deckShown = (await page.getByTestId('welcomeDeck').count()) > 0;
    return deckShown || state.deviceSettings?.showWelcomeDeck === false;
  });
}

/**
 * Waits until the saved state was last written over a second ago, so that the next change is
 * saved at once rather than after the save throttle's second.
 */
export async function waitUntilSavesIdle(page: Page): Promise<void> {
  await pollSaved(page, 'no save for over a second', async () => {
    const file = await readStoredFile(page, SAVED_STATE, { withText: false });
    return file !== null && file.age > 1_200;
  });
}

/** The saved report of the inspection `uuid`, once it is saved and `check` holds for it. */
export function waitForReport<R>(
  page: Page,
  uuid: string,
  what: string,
  check: (report: R) => boolean = () => true,
): Promise<R> {
  return waitForSaved<R, { inspections?: Record<string, R> }>(page, what, (state) => {
    const report = state.inspections?.[uuid];
    return report && check(report) ? report : null;
  });
}

/** The dictation recorded in the application among `attachments`: an audio file with its length. */
export function recordedDictation<A extends { type: string; durationRecordedInApp?: number }>(
  attachments: (A | undefined)[],
): A | undefined {
  return attachments.find(
    (attachment) => attachment?.type === 'audio' && attachment.durationRecordedInApp !== undefined,
  );
}

/**
 * Changes the saved state from a page of the application's origin that is not the application,
 * so that nothing saves over the change; the application reads it when it next starts.
 */
export async function changeSavedState<S>(
  app: AppUnderTest,
  page: Page,
  change: (state: S) => void,
): Promise<void> {
  await page.goto(new URL('/metadata.json', app.site.url).href);
  const state = await savedState<S>(page);
  assert.ok(state, 'the device has a saved state to change');
  change(state);
  await page.evaluate(
    async ({ path, text }) => {
      let folder = await navigator.storage.getDirectory();
      for (const name of path.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
      const writable = await (await folder.getFileHandle(path.at(-1)!)).createWritable();
      await writable.write(text);
      await writable.close();
    },
    { path: SAVED_STATE, text: JSON.stringify(state) },
  );
}

/** The size in bytes of a file of the origin-private file system, or -1 when it is missing. */
export async function storedFileSize(page: Page, path: string): Promise<number> {
  const file = await readStoredFile(page, path.split('/'), { withText: false });
  return file?.size ?? -1;
}
