// The inspections list in the browser: creating a property and an inspection in the wizard, and
// the side menu.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { joinSharedApp, screenshot } from '../appUnderTest';
import { logInToInspectionsList, screenAt } from '../steps';

const app = joinSharedApp();

describe('the inspections list in the browser', () => {
  test('creates a property and an inspection in the wizard, then opens the settings', async () => {
    const page = await logInToInspectionsList(app);
    // The test begins with nothing on the device, so the inspection seen in the list at the end
    // can only be the one made here.
    await page.getByText('You currently have no inspections downloaded to this device').waitFor();
    await screenshot(page, 'inspections-list-empty');

    await page.getByTestId('inspections.add').click();
    await page.getByText('Select Property', { exact: true }).waitFor({ timeout: 20_000 });
    // The same corner of the modal carries New, Next and Done as the wizard moves on. Searching
    // inside it keeps these short words from matching other text on the page.
    await page.getByTestId('fullScreenModal.right').getByText('New').click();
    await page.getByText('Create Property').waitFor();
    await page.getByTestId('property.line1').fill('7 Lighthouse Row');
    await page.getByTestId('property.city').fill('Portsmouth');
    await page.getByTestId('property.postCode').fill('PO5 1LH');
    await screenshot(page, 'wizard-new-property');
    await page.getByTestId('fullScreenModal.right').getByText('Next').click();

    // The line joins the street and the city typed in the previous step, which shows that the new
    // property was carried over into the inspection.
    await page.getByText('7 Lighthouse Row, Portsmouth').waitFor({ timeout: 20_000 });
    await page.getByTestId('inspection.title').fill('Lighthouse Inventory');
    await screenshot(page, 'wizard-inspection-details');
    await page.getByTestId('fullScreenModal.right').getByText('Done').click();

    await page.getByText('Lighthouse Inventory').waitFor({ timeout: 20_000 });
    await page.getByText('7 Lighthouse Row').waitFor();
    await screenshot(page, 'inspections-list-created');
    // The key must match the route as the service's log names it, here without a leading slash.
    // The whole log is counted, so an inspection created earlier against the same service would
    // break the expected 1.
    const created = app.service.requests.of('POST inspections');
    assert.equal(created.length, 1);
    assert.equal((created[0]?.body as { title: string }).title, 'Lighthouse Inventory');

    // The menu button is taken by position, as the first button within the inspections screen. A
    // button placed before it there would be pressed instead.
    await (await screenAt(page, '/inspections')).getByRole('button').first().click();
    await page.getByTestId('sideMenu.settings').click();
    await screenAt(page, '/settings');
    await screenshot(page, 'side-menu-settings');
    await page.context().close();
  });
});
