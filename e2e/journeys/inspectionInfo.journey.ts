// An inspection's information screen in the browser: opened from the list, started, a message
// sent to the service from its messages screen, and the rooms opened from it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { joinSharedApp, SCREEN_MS, screenshot } from '../appUnderTest';
import { downloadInspection, logInToInspectionsList, pressAndExpect, serviceIdOf } from '../steps';

const app = joinSharedApp();

const REF = 'HL-1004';
const MESSAGE = 'Arrived at Quay Street, starting now';

describe('the inspection information screen in the browser', () => {
  test('opens from the list, starts the inspection, sends a message and opens the rooms', async () => {
    const id = await serviceIdOf(app, REF);
    const page = await logInToInspectionsList(app);
    await downloadInspection(app, page, REF);
    await screenshot(page, 'inspection-info-list');
    // The address is looked up inside the list, so the same text elsewhere on the page cannot be
    // pressed by mistake.
    await page
      .getByTestId('inspections-list')
      .getByText('9 Quay Street')
      .click({ timeout: SCREEN_MS });
    await page.getByText('Inspection Info').waitFor({ timeout: SCREEN_MS });
    await page.getByText('Press Start when you arrive at the property').waitFor();
    await page.getByText('Previous Inspection Date').waitFor();
    await screenshot(page, 'inspection-info-assigned');

    await page.getByTestId('nextStateButton').click();
    // Starting asks for confirmation first. The inspection becomes active only after "Yes, Start
    // Now", and the details awaited next belong to that active state.
    await page.getByTestId('dialog-title').getByText('Start Inspection Now').waitFor();
    await page.getByText('Yes, Start Now', { exact: true }).click();
    await page.getByText('Edit Report', { exact: true }).waitFor({ timeout: SCREEN_MS });
    await page.getByTestId('coverImage.add').waitFor();
    await page.getByTestId('details.sync').waitFor();
    await screenshot(page, 'inspection-info-active');

    // The service's log may already hold sends from before this point. Counting them now lets the
    // `slice` below keep just the new ones: with 2 earlier entries, it starts at index 2.
    const sendsBefore = app.service.requests.of('POST /inspections/:id/messages').length;
    await pressAndExpect(
      page.getByTestId('details.viewMessages'),
      page.getByText('Inspection Messages', { exact: true }),
    );
    // `count()` reads the page once without waiting, which works here because `pressAndExpect` has
    // already seen the messages title.
    assert.equal(
      await page.getByTestId('messages.offline').count(),
      0,
      'online, no offline notice',
    );
    // Two spaces are put on each side on purpose. The screen, the request body and the service are
    // all expected to hold the message without them.
    await page.getByTestId('messages.input').fill(`  ${MESSAGE}  `);
    await page.getByTestId('messages.send').click();
    await page.getByText(MESSAGE, { exact: true }).waitFor({ timeout: SCREEN_MS });
    // The pending note has to go before the log is read, so that the send has had its answer.
    await page.getByText('Message pending...').waitFor({ state: 'detached', timeout: SCREEN_MS });
    const sent = app.service.requests.of('POST /inspections/:id/messages').slice(sendsBefore);
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0]?.body, { inspection_id: id, message: MESSAGE, type: 'internal' });
    // Looks at what the service stored, besides what it was sent: one request must have left
    // exactly one message, with no duplicate.
    const held = app.service.inspect.messages(id).filter((entry) => entry.message === MESSAGE);
    assert.equal(held.length, 1);
    await screenshot(page, 'inspection-messages-sent');

    await page.getByTestId('topBar.left').click();
    await page.getByText('Inspection Info').waitFor({ timeout: SCREEN_MS });
    // The button that started the inspection now opens the report, since its action depends on the
    // state the inspection is in.
    await pressAndExpect(
      page.getByTestId('nextStateButton'),
      page.getByText('Report', { exact: true }),
    );
    await page.getByTestId('roomsList.rooms').waitFor({ timeout: SCREEN_MS });
    await screenshot(page, 'inspection-info-rooms');
    await page.context().close();
  });
});
