// The create-inspection wizard in the browser: its Close while the inspection is being created,
// and its Done on a property whose details could not be read.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { joinSharedApp, SCREEN_MS, screenshot } from '../appUnderTest';
import { logInToInspectionsList, modalButton } from '../steps';

const app = joinSharedApp();

const WIZARD = 'Create Inspection';
const CREATE = 'POST inspections';

/** From the inspections list: opens the wizard and chooses the first property of the account. */
async function openDetailsOfFirstProperty(page: Page): Promise<void> {
  await page.getByTestId('inspections.add').click();
  await page.getByText('Select Property', { exact: true }).waitFor({ timeout: SCREEN_MS });
  // The selector matches the start of the test id, so the journey needs no particular property;
  // the first row listed is taken.
  await page.locator('[data-testid^="property-row-"]').first().click({ timeout: SCREEN_MS });
}

describe('the create-inspection wizard in the browser', () => {
  test('Close while the inspection is being created closes the wizard, and the inspection still arrives', async () => {
    const page = await logInToInspectionsList(app);
    await openDetailsOfFirstProperty(page);
    await page
      .getByTestId('inspection.title')
      .fill('Closed While Creating', { timeout: SCREEN_MS });
    // Both tests share `app`, so creations may already be recorded; counting before Done lets the
    // later check look only at the increase.
    const before = app.service.requests.of(CREATE).length;
    // Must be in place before Done sends the request: the delay keeps the creation pending while
    // Close is pressed.
    app.service.faults.add({ route: CREATE, delayMs: 6_000 });

    await modalButton(page, WIZARD, 'Done').click();
    await page.getByText('Creating Inspection').waitFor({ timeout: SCREEN_MS });
    await screenshot(page, 'wizard-creating');
    await modalButton(page, WIZARD, 'Close').click();
    // The short limit tells Close apart from the reply: if under 4 seconds have passed since the
    // request, 2 more still end before the delayed answer at 6.
    await page.getByText('Creating Inspection').waitFor({ state: 'hidden', timeout: 2_000 });

    await page.getByText('Closed While Creating').waitFor({ timeout: SCREEN_MS });
    // An increase of exactly one shows that closing the wizard did not cause a second creation.
    assert.equal(app.service.requests.of(CREATE).length, before + 1);
    await page.context().close();
  });

  test('Done on a property whose details could not be read creates the inspection without a template', async () => {
    const page = await logInToInspectionsList(app);
    // Added before the property is chosen, since choosing it leads to the read that has to fail.
    app.service.faults.add({ route: 'GET properties/:id', status: 500 });
    await openDetailsOfFirstProperty(page);
    // Done is pressed only after the failed read has reached the screen.
    await page.getByText('Try Again', { exact: true }).waitFor({ timeout: SCREEN_MS });
    await screenshot(page, 'wizard-property-unread');
    const before = app.service.requests.of(CREATE).length;

    await modalButton(page, WIZARD, 'Done').click();
    await page.getByTestId('inspections-list').waitFor({ timeout: SCREEN_MS });
    const created = app.service.requests.of(CREATE);
    assert.equal(created.length, before + 1);
    const body = created.at(-1)?.body as { title: string; preload_template_id: unknown };
    // The comparison is strict, so the field must be sent as null; leaving it out would give
    // undefined and fail.
    assert.equal(body.preload_template_id, null);
    // This test types no title, so the one to look for is taken from the request.
    await page.getByText(body.title, { exact: true }).waitFor({ timeout: SCREEN_MS });
    await page.context().close();
  });
});
