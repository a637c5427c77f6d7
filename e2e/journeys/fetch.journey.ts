// Fetching assigned inspections onto the device from the browser.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { joinSharedApp, screenshot } from '../appUnderTest';
import { pastPressWindow } from '../pressPace';
import { savedState, waitForSaved } from '../savedState';
import { logInToInspectionsList, openFetchScreen, pressAndExpect, serviceIdOf } from '../steps';

const app = joinSharedApp();

describe('fetching inspections in the browser', () => {
  test('two chosen inspections are downloaded and kept on the device', async () => {
    const chosen = ['HL-1101', 'HL-1102'];
    // `Promise.all` keeps the order of its input, so the first id belongs to HL-1101 and
    // `firstCard` and `secondCard` follow the order of `chosen`.
    const ids = await Promise.all(chosen.map((ref) => serviceIdOf(app, ref)));
    const page = await logInToInspectionsList(app);
    await openFetchScreen(page);
    // A double tap on a card is one press: the card is chosen, not chosen and let go again.
    const [firstCard, secondCard] = ids.map((id) => page.getByTestId(`fetch-inspection-${id}`));
    await firstCard!.waitFor({ timeout: 20_000 });
    await pastPressWindow(page, 20_000);
    await firstCard!.dblclick();
    // The count has to settle at one before the second card is pressed. If both taps had counted,
    // the card would be free again and this text would not stay.
    await page.getByText('1 Selected', { exact: true }).waitFor();
    await pressAndExpect(secondCard!, page.getByText('2 Selected', { exact: true }));
    await screenshot(page, 'fetch-two-selected');
    await page.getByText('Done', { exact: true }).click();

    await page.getByTestId('inspections-list').waitFor({ timeout: 20_000 });
    for (const ref of chosen) {
      // The reference is searched for in the whole serialized state, wherever it is kept. Waiting
      // for both before the reload matters, because a reload could otherwise cut off a save still
      // under way.
      await waitForSaved(page, ref, (state) => JSON.stringify(state).includes(ref));
    }
    await screenshot(page, 'fetch-downloaded');

    // The reload throws away what the page held in memory, so the saved state read below has
    // outlived it.
    await page.reload();
    await page.getByTestId('inspections-list').waitFor({ timeout: 20_000 });
    await page.getByText('Flat 1, Marina Court').waitFor({ timeout: 20_000 });
    await page.getByText('Flat 2, Marina Court').waitFor();
    const saved = JSON.stringify(await savedState(page));
    for (const ref of chosen) assert.ok(saved.includes(ref), `${ref} is in the saved state`);
    await screenshot(page, 'fetch-after-reload');
    await page.context().close();
  });
});
