// The application's saved state and stored files, read from and written to the page's
// origin-private file system.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type AppUnderTest, SCREEN_MS } from './appUnderTest';

/** The path of the saved state's file in the origin-private file system. */
export const SAVED_STATE = ['Documents', 'persistStore', '__store_data'];

/** The saved state, parsed; null before the first save. */
export function savedState<T = Record<string, unknown>>(page: Page): Promise<T | null> {
  return page.evaluate(async (path) => {
    try {
      let folder = await navigator.storage.getDirectory();
      for (const name of path.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
      const file = await (await folder.getFileHandle(path.at(-1)!)).getFile();
      return JSON.parse(await file.text());
    } catch {
      return null;
    }
  }, SAVED_STATE);
}

/**
 * Polls the saved state until `check` finds what it looks for, and resolves with that finding;
 * the page's own wait takes no asynchronous answer.
 */
export async function waitForSaved<T, S = Record<string, unknown>>(
  page: Page,
  what: string,
  check: (state: S) => T | null | undefined | false,
): Promise<T> {
  const deadline = Date.now() + SCREEN_MS;
  for (;;) {
    const state = await savedState<S>(page);
    const found = state ? check(state) : null;
    if (found) return found;
    if (Date.now() > deadline) assert.fail(`The saved state never showed ${what}`);
    await page.waitForTimeout(200);
  }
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
export function storedFileSize(page: Page, path: string): Promise<number> {
  return page.evaluate(async (segments) => {
    try {
      let folder = await navigator.storage.getDirectory();
      for (const name of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
      return (await (await folder.getFileHandle(segments.at(-1)!)).getFile()).size;
    } catch {
      return -1;
    }
  }, path.split('/'));
}
