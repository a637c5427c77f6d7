// The inspector's list and settings in the browser: the list fetches with a pull as the hint says,
// the settings offer no camera roll the browser lacks, and neither the connection checks nor the
// wizard's answers leave failures in the browser's log.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { joinSharedApp, logIn, SCREEN_MS, screenshot } from '../appUnderTest';
import { recordClicks } from '../pressPace';
import { closeWelcomeDeck, logInToInspectionsList, pressAndExpect, screenAt } from '../steps';

/**
 * Checks two sides of the logged-in application: what the inspections list and the settings offer
 * in a browser, and whether the way into a new inspection leaves failures behind. The first test
 * pulls the list down with the mouse, then goes to the settings through the side menu. The second
 * builds its own browser context, so that its listeners are in place before the first page load,
 * and compares what they collected with an empty list at the end.
 */
const app = joinSharedApp();

/** Drags the mouse down from the top of the list, as a finger pulls it. */
async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, 'the list is on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The press lands 20 pixels inside the list and ten moves of 20 follow: with the top at 100,
  // from 120 down to 320. Separate moves let the list follow the pull before the release.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 20 + step * 20);
  await page.mouse.up();
}

describe('the inspections list and settings in the browser', () => {
  test('a pull on the list opens the fetch screen, and the settings offer no camera roll', async () => {
    const page = await logInToInspectionsList(app);
    await page.getByText('Tap "fetch" or swipe down', { exact: false }).waitFor();
    await pullDown(page, 'inspections-list');
    await screenAt(page, '/inspections/fetch');
    await page.getByText('Fetch Inspections').waitFor({ timeout: SCREEN_MS });
    await page.goBack();
    await screenAt(page, '/inspections');

    // This relies on the screen's first button being the one that opens the side menu, whose entry
    // is clicked next.
    await (await screenAt(page, '/inspections')).getByRole('button').first().click();
    await page.getByTestId('sideMenu.settings').click();
    const settings = await screenAt(page, '/settings');
    // `count` doesn't wait, and a screen not drawn yet would give 0 as well, so a row that must
    // exist is awaited before the absent ones are counted.
    await settings.getByTestId('settings.downloadRemoteAttachmentsOnFetch').waitFor();
    await screenshot(page, 'shell-web-settings');
    assert.equal(await settings.getByText('Save Attachments To Camera Roll').count(), 0);
    assert.equal(await settings.getByTestId('settings.saveToCameraRoll').count(), 0);
    await page.context().close();
  });

  test('the connection checks and the wizard for a new property leave no failure in the log', async () => {
    const context = await app.browser.newContext({ viewport: { width: 414, height: 896 } });
    await recordClicks(context);
    const page = await context.newPage();
    const failures: string[] = [];
    // `requestfailed` covers requests that got no response, such as a refused connection. An
    // answer with an error status isn't among them, but the browser logs it as a console error,
    // which the next listener collects.
    page.on('requestfailed', (request) =>
      failures.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText}`),
    );
    page.on('console', (message) => {
      if (message.type() === 'error') failures.push(`console: ${message.text()}`);
    });
    await page.goto(app.site.url);
    await logIn(app, page);
    await closeWelcomeDeck(page);

    await pressAndExpect(
      page.getByTestId('inspections.add'),
      page.getByText('Select Property', { exact: true }),
    );
    await pressAndExpect(
      page.getByTestId('fullScreenModal.right').getByText('New'),
      page.getByText('Create Property'),
    );
    await page.getByTestId('property.line1').fill('9 Harbour Steps');
    await page.getByTestId('property.city').fill('Portsmouth');
    await page.getByTestId('property.postCode').fill('PO1 3HS');
    await pressAndExpect(
      page.getByTestId('fullScreenModal.right').getByText('Next'),
      page.getByTestId('inspection.title'),
    );
    await page.getByText('No Template', { exact: true }).first().waitFor({ timeout: SCREEN_MS });
    // Comparing with an empty array makes a failing run print the collected lines themselves.
    assert.deepEqual(failures, []);
    await context.close();
  });
});
