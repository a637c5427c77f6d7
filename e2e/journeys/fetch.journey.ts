// Fetching assigned inspections onto the device from the browser.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppUnderTest,
  openLoggedIn,
  screenshot,
  sharedAppUnderTest,
  waitForPageCondition,
} from '../appUnderTest';
import { pressUntil, serviceIdOf } from '../steps';

let app: AppUnderTest;

before(async () => {
  app = await sharedAppUnderTest();
});

/** The saved state's text in the origin-private file system, or '' before the first save. */
function savedStateText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    try {
      let folder = await navigator.storage.getDirectory();
      for (const name of ['Documents', 'persistStore']) {
        folder = await folder.getDirectoryHandle(name);
      }
      const file = await (await folder.getFileHandle('__store_data')).getFile();
      return await file.text();
    } catch {
      return '';
    }
  });
}

/**
 * Presses the control until `shown` appears: a press right after another is dropped by the
 * application's press debounce, as a double tap would be.
 */
describe('fetching inspections in the browser', () => {
  test('two chosen inspections are downloaded and kept on the device', async () => {
    const chosen = ['HL-1101', 'HL-1102'];
    const ids = await Promise.all(chosen.map((ref) => serviceIdOf(app, ref)));
    const page = await openLoggedIn(app);
    await page.getByTestId('route:/inspections').waitFor({ state: 'attached', timeout: 20_000 });
    await page.getByTestId('welcomeDeck.close').click({ timeout: 20_000 });
    await page.getByTestId('welcomeDeck').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByText('Fetch', { exact: true }).click();
    await page.getByText('Fetch Inspections').waitFor({ timeout: 20_000 });
    for (const [index, id] of ids.entries())
      await pressUntil(page, `fetch-inspection-${id}`, `${index + 1} Selected`);
    await screenshot(page, 'fetch-two-selected');
    await page.getByText('Done', { exact: true }).click();

    await page.getByTestId('inspections-list').waitFor({ timeout: 20_000 });
    for (const ref of chosen) {
      await waitForPageCondition(
        page,
        async (wanted) => {
          let folder = await navigator.storage.getDirectory();
          for (const name of ['Documents', 'persistStore']) {
            folder = await folder.getDirectoryHandle(name).catch(() => folder);
          }
          const handle = await folder.getFileHandle('__store_data').catch(() => null);
          return handle ? (await (await handle.getFile()).text()).includes(wanted) : false;
        },
        ref,
        20_000,
        `${ref} in the saved state`,
      );
    }
    await screenshot(page, 'fetch-downloaded');

    await page.reload();
    await page.getByTestId('inspections-list').waitFor({ timeout: 20_000 });
    await page.getByText('Flat 1, Marina Court').waitFor({ timeout: 20_000 });
    await page.getByText('Flat 2, Marina Court').waitFor();
    const saved = await savedStateText(page);
    for (const ref of chosen) assert.ok(saved.includes(ref), `${ref} is in the saved state`);
    await screenshot(page, 'fetch-after-reload');
    await page.context().close();
  });
});
