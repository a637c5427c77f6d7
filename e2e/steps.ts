// Steps that several journeys of the inspector share: the saved state read from the page, the
// press that the press debounce may drop, and downloading an assigned inspection.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { type AppUnderTest, waitUntilLoginSaved } from './appUnderTest';

export const SCREEN_MS = 20_000;

/** The saved state of the page's origin-private file system, parsed; null before the first save. */
export function savedState<T = Record<string, unknown>>(page: Page): Promise<T | null> {
  return page.evaluate(async () => {
    try {
      let folder = await navigator.storage.getDirectory();
      for (const name of ['Documents', 'persistStore'])
        folder = await folder.getDirectoryHandle(name);
      const file = await (await folder.getFileHandle('__store_data')).getFile();
      return JSON.parse(await file.text());
    } catch {
      return null;
    }
  });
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

/**
 * Presses the control until `shown` appears: a press right after another is dropped by the
 * application's press debounce, as a double tap would be.
 */
export async function pressUntil(page: Page, testId: string, shown: string): Promise<void> {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await page.getByTestId(testId).click();
    const appeared = await page
      .getByText(shown, { exact: true })
      .waitFor({ timeout: 1_000 })
      .then(() => true)
      .catch(() => false);
    if (appeared) return;
  }
  assert.fail(`${shown} never appeared after pressing ${testId}`);
}

/** Presses `control` until `shown` appears, as `pressUntil` does for any two locators. */
export async function pressUntilShown(control: Locator, shown: Locator): Promise<void> {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await control.click({ timeout: SCREEN_MS });
    const appeared = await shown
      .first()
      .waitFor({ timeout: 1_000 })
      .then(() => true)
      .catch(() => false);
    if (appeared) return;
  }
  assert.fail(`${String(shown)} never appeared after pressing ${String(control)}`);
}

/**
 * Waits until the screen of `path` is shown alone: the screen it slides in over leaves the page
 * when the slide ends.
 */
export async function waitForScreen(page: Page, path: string): Promise<void> {
  await page.getByTestId(`route:${path}`).waitFor({ state: 'attached', timeout: SCREEN_MS });
  await page.waitForFunction(
    (testId) => {
      const scene = document.querySelector(`[data-testid="${testId}"]`);
      return scene?.parentElement?.childElementCount === 1;
    },
    `route:${path}`,
    { timeout: SCREEN_MS },
  );
}

/** The service id of the demonstration inspection with the reference `ref`. */
export async function serviceIdOf(app: AppUnderTest, ref: string): Promise<number> {
  const key = app.service.issueApiKey(app.service.demo.accounts[0]?.userId ?? 0);
  const answer = await fetch(new URL('inspections?per_page=100', app.service.url), {
    headers: { 'x-api-key': key },
  });
  const { data } = (await answer.json()) as { data: { id: number; ref: string }[] };
  const found = data.find((inspection) => inspection.ref === ref);
  assert.ok(found, `${ref} is among the service's inspections`);
  return found.id;
}

/**
 * Closes the welcome deck of the first login and waits until the account, its key and the
 * closing are saved, so that a reload starts logged in on the inspections list.
 */
export async function closeWelcomeDeck(page: Page): Promise<void> {
  await page.getByTestId('route:/inspections').waitFor({ state: 'attached', timeout: SCREEN_MS });
  await page.getByTestId('welcomeDeck.close').click({ timeout: SCREEN_MS });
  await page.getByTestId('welcomeDeck').waitFor({ state: 'detached', timeout: SCREEN_MS });
  await waitUntilLoginSaved(page);
  // The account's key is kept apart from the saved state; a fresh start needs both.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) => key.startsWith('secureStorage.')),
  );
}

interface SavedInspections {
  inspections?: Record<string, { inspection: { uuid: string; ref: string } }>;
}

/**
 * From the inspections list: downloads the assigned inspection `ref` through the fetch screen,
 * waits until it is saved and back on the list, and resolves with its local uuid.
 */
export async function fetchInspection(app: AppUnderTest, page: Page, ref: string): Promise<string> {
  const id = await serviceIdOf(app, ref);
  await page.getByText('Fetch', { exact: true }).click();
  await page.getByText('Fetch Inspections').waitFor({ timeout: SCREEN_MS });
  await pressUntil(page, `fetch-inspection-${id}`, '1 Selected');
  await page.getByText('Done', { exact: true }).click();
  await page.getByTestId('inspections-list').waitFor({ timeout: SCREEN_MS });
  return waitForSaved<string, SavedInspections>(
    page,
    `the inspection ${ref}`,
    (state) =>
      Object.values(state.inspections ?? {}).find((record) => record.inspection.ref === ref)
        ?.inspection.uuid,
  );
}
